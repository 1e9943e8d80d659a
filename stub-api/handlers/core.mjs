// Operation id, app versions, agreements and the file upload.
import { agreements } from '../data/core.mjs';
import { OPERATION_CODE, OPERATION_ID } from '../data/apps.mjs';
import { fail, missing, ok } from '../envelope.mjs';
import { newId, state } from '../state.mjs';

function originOf(req) {
  return `http://${req.headers.host}`;
}

export default {
  '/cuc/operationInfo/getOperationIdByOperationCode': (req) =>
    missing(req.form, 'operationCode') ??
    (req.form.operationCode === OPERATION_CODE ? ok(OPERATION_ID) : fail('操作码不存在')),

  '/cms/app/getNewestApp': (req) => {
    const record = state.appVersions[req.body?.appOs];
    // No version published for that system.
    if (!record) return ok(null);
    // The spread makes a new object, so the stored record keeps its `{origin}` placeholder for the
    // next caller.
    return ok({ ...record, downloadUrl: record.downloadUrl.replace('{origin}', originOf(req)) });
  },

  '/cms/agreement/getAgreement': (req) => {
    const agreement = agreements[String(req.body?.type ?? '')];
    return agreement ? ok({ ...agreement }) : fail('协议不存在');
  },

  // The object store's answer, without the envelope.
  '/cms/upload/multipartFile/fileModel': (req) => {
    const file = req.files.find((f) => f.field === 'multipartFile');
    if (!file || file.content.length === 0) {
      return { status: 'error', uid: '', name: file?.name ?? '', url: '' };
    }
    const uid = newId(8);
    const key = `upload/${uid}/${encodeURIComponent(file.name)}`;
    // The key is also the part of the url after `/files/`, with the name still percent-encoded; a
    // lookup must use that same encoded form.
    state.files.set(key, { type: file.type, content: file.content });
    return { status: 'done', uid, name: file.name, url: `${originOf(req)}/files/${key}` };
  },
};

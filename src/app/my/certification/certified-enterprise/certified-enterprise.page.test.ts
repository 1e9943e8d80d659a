/*
 * Drives the certification page against a fake HTTP backend, with fake stores, toasts, modals and
 * pictures in place of the device. The tests run in order through three helpers: setUp()
 * configures the module, open() creates the page and answers its opening requests, and reply()
 * answers one pending request by its URL. Assertions then look at the page's fields, the rendered
 * elements, the request bodies and the recorded toasts and modals. The device group covers the
 * form, review and upload paths, and the browser group covers what happens without native pictures
 * or without server answers.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { beforeEach, describe, expect, it } from 'vitest';
import { environment } from '../../../../environments/environment';
import { CacheKey } from '../../../core/cache/cache-key';
import { Region } from '../../../core/records/region';
import { coreTestProviders, flush } from '../../../core/testing/core-testing';
import { pictureTestProviders } from '../../../core/testing/fake-pictures';
import { ImagesReviewComponent } from '../../../shared/components/images-review/images-review.component';
import { PurchaserCertification } from '../purchaser';
import { CertifiedEnterprisePage } from './certified-enterprise.page';

const base = environment.api.baseUrl;
const USER = `${base}/cuc/user/getUserDetail`;
const RECORD = `${base}/cuc/purchasers/getPurchasersAuthenticationDetailInfo`;
const TREE = `${base}/cms/region/getRegionToThree`;
const DETAIL = `${base}/cms/region/getRegionDetailByCode`;
const SAVE = `${base}/cuc/purchasers/purchasersSaveOrUpdateInfo`;
const LICENCE = `${base}/cms/hwc/checkBusinessLicense`;
const UPLOAD = `${base}/cms/upload/multipartFile/fileModel`;

const user = { id: 'u3', appUserId: 'a3', phone: '15000000003', tenantId: 'T', appId: 'A' };
/**
 * Two shapes of branch matter here. 北京市 and 河北省 go three levels deep, while 雄安新区 sits directly
 * under its province without children, so a chosen area can also end at the second level.
 */
const tree: Region[] = [
  {
    id: 1,
    name: '北京市',
    regionCode: 110000,
    children: [
      {
        id: 2,
        name: '北京市',
        regionCode: 110100,
        children: [{ id: 3, name: '东城区', regionCode: 110101 }],
      },
    ],
  },
  {
    id: 9,
    name: '河北省',
    regionCode: 130000,
    children: [
      {
        id: 17,
        name: '保定市',
        regionCode: 130600,
        children: [
          { id: 18, name: '竞秀区', regionCode: 130602 },
          { id: 24, name: '莲池区', regionCode: 130606 },
        ],
      },
      { id: 40, name: '雄安新区', regionCode: 133100 },
    ],
  },
];
/**
 * The base record for the review tests; others spread it and change the status. Its end time is
 * empty, which the page shows as 长期, and its history holds a single entry with state 0, so it
 * contains no rejection reason. Its region code 130608 is absent from the tree above, so the label
 * can only come from the region detail request.
 */
const submitted: PurchaserCertification = {
  id: 'r7',
  enterpriseName: '清苑县农机合作社',
  unifiedSocialCreditCode: '93130608MA0310003K',
  name: '李成',
  enterpriseAddressCode: 130608,
  enterpriseAddress: '清苑镇农机大院',
  operatingStartTime: '2019-09-01 00:00:00',
  operatingEndTime: '',
  contactsName: '李采购',
  contactsPhone: '15000000003',
  enterpriseQualificationCertificate: 'https://files/l.png',
  auditStatus: 0,
  auditRecordList: [{ state: 0, instructions: '提交认证资料' }],
};
/**
 * A licence answer in the server's own field names. It carries no end date, and the last of its
 * region codes, 130602, is the one expected in the form.
 */
const recognised = {
  enterpriseName: '保定市竞秀区恒信商贸有限公司',
  unifiedSocialCreditCode: '91130602MA0CXK2L7U',
  legalRepresentative: '赵建国',
  address: '朝阳北大街888号',
  businessTermStartDate: '2018-03-16',
  addressRegionCodes: [130000, 130600, 130602],
};

describe('CertifiedEnterprisePage', () => {
  let kit: ReturnType<typeof coreTestProviders>;
  let pictures: ReturnType<typeof pictureTestProviders>;
  let http: HttpTestingController;
  let fixture: ComponentFixture<CertifiedEnterprisePage>;
  let page: CertifiedEnterprisePage;

  // Must run before open(), since providers cannot be changed once something has been injected.
  // The device flag decides whether the page offers the native picture path, and the custom
  // elements schema lets the template use tags that are not declared here.
  function setUp(device = true) {
    kit = coreTestProviders({ device });
    pictures = pictureTestProviders();
    TestBed.configureTestingModule({
      imports: [FormsModule],
      declarations: [CertifiedEnterprisePage],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [...kit.providers, ...pictures.providers],
    });
    kit.store.put(CacheKey.operation_code, 'OP');
    http = TestBed.inject(HttpTestingController);
  }

  // A function and not a value, because the fixture does not exist until open() has run and is a
  // new one in each test.
  const el = () => fixture.nativeElement as HTMLElement;
  const text = (selector: string) => el().querySelector(selector)?.textContent?.trim();
  // Messages in the order the toasts were created, so one toEqual checks the texts and also that
  // no further toast appeared.
  const toasts = () => kit.toasts.created.map((t) => t.options['message']);

  // Waits first so that a request started behind several promises has been sent, and waits again
  // so that the page has handled the answer before the test goes on. expectOne fails on none or on
  // two matching requests, which makes each call an assertion as well. The returned request lets a
  // test inspect the body.
  async function reply(url: string, data: unknown, success = true) {
    await flush(20);
    const req = http.expectOne(url);
    req.flush(success ? { success: true, data } : { success: false, msg: '认证资料有误' });
    await flush(10);
    return req.request;
  }

  // Answers the opening requests: user and record are sent from the constructor, the region tree
  // from ngOnInit on the first change detection. A second detectChanges renders the loaded state.
  async function open(record: unknown, label = '河北省,保定市,清苑区') {
    fixture = TestBed.createComponent(CertifiedEnterprisePage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    await reply(USER, user);
    await reply(RECORD, record);
    await reply(TREE, tree);
    const status = (record as PurchaserCertification | null)?.auditStatus;
    // The page asks for its address label under review (0) or rejected (2) and for no other
    // status. Answering it in other cases would fail in expectOne, as no such request is pending.
    if ((status === 0 || status === 2) && label) await reply(DETAIL, { regionFullName: label });
    fixture.detectChanges();
  }

  // Gives the form what it needs to pass the check. The contact phone is left out on purpose: the
  // page takes it from the signed-in user when saving.
  function fillForm() {
    Object.assign(page.enterprise, {
      enterpriseQualificationCertificate: 'https://files/l.png',
      enterpriseName: '恒信商贸',
      unifiedSocialCreditCode: '91130602MA0CXK2L7U',
      legalPerson: '赵建国',
      enterpriseAddressCode: 130602,
      enterpriseAddressLables: '河北省保定市竞秀区',
      enterpriseAddress: '朝阳北大街888号',
      operatingStartTime: '2018-03-16',
      operatingEndTime: '长期',
      contactsName: '王五',
    });
  }

  describe('on a device', () => {
    beforeEach(() => setUp(true));

    // Status 4 makes the page swap the record for an empty form, which has neither a history nor
    // an id; the first brings up the form, the second the tip icon.
    it("with nothing submitted shows the empty form, the tip icon and the user's phone", async () => {
      await open({ auditStatus: 4 });
      expect(page.showForm).toBe(true);
      expect(el().querySelector('.tip-button')).not.toBeNull();
      expect(text('.own-phone')).toBe('15000000003');
      expect(page.enterprise.enterpriseName).toBe('');
      expect(el().querySelector('.licence-hint')).not.toBeNull();
    });

    it('under review shows the detail view with its address label and no way to change it', async () => {
      await open(submitted);
      expect(text('.status-title')).toBe('审核中');
      expect(text('.status-label')).toBe(
        '请保持联系电话畅通，我们会在3-5个工作日内与您联系，感谢耐心等待',
      );
      expect(el().querySelector('.edit-button')).toBeNull();
      expect(el().querySelector('.tip-button')).toBeNull();
      // Whitespace is removed so that each row reads as caption followed by value, whatever the
      // template's line breaks. The label 河北省,保定市,清苑区 loses its commas, the start time is cut to
      // its day, and the empty end reads 长期.
      const rows = [...el().querySelectorAll('.detail-row')].map((r) =>
        r.textContent?.replace(/\s+/g, ''),
      );
      expect(rows).toContain('所在地河北省保定市清苑区');
      expect(rows).toContain('营业期起2019-09-01');
      expect(rows).toContain('营业期止长期');
      expect(rows).toContain('公司法人李成');
    });

    // Both entries are rejections, and the later one, 执照不清晰, is the text shown. Editing reuses the
    // loaded record, so the form already has the id, the start as a plain day, 长期 for the empty
    // end and the fetched address label.
    it('rejected shows the last reason; "修改认证" opens the form with the record', async () => {
      await open({
        ...submitted,
        auditStatus: 2,
        auditRecordList: [
          { state: 2, instructions: '名称不符' },
          { state: 2, instructions: '执照不清晰' },
        ],
      });
      expect(text('.status-title')).toBe('已驳回');
      expect(text('.status-label')).toBe('执照不清晰');
      el().querySelector<HTMLElement>('.edit-button')!.click();
      fixture.detectChanges();
      expect(page.showForm).toBe(true);
      expect(el().querySelector('.tip-button')).not.toBeNull();
      expect(page.enterprise).toMatchObject({
        id: 'r7',
        legalPerson: '李成',
        operatingStartTime: '2019-09-01',
        operatingEndTime: '长期',
        enterpriseAddressLables: '河北省保定市清苑区',
      });
    });

    // The status is rejected but the history still holds only the state 0 entry, so 提交认证资料 must
    // not be taken for a reason.
    it('a rejection without a reason in the history shows an empty label', async () => {
      await open({ ...submitted, auditStatus: 2 });
      expect(text('.status-title')).toBe('已驳回');
      expect(text('.status-label')).toBe('');
    });

    // Status 1 matches no case of the page's switch. The status block therefore keeps its initial
    // value, and since the record has no history the form is shown, filled from that record.
    it('another status keeps the block it had and fetches no label', async () => {
      await open({ ...submitted, auditStatus: 1, auditRecordList: undefined });
      http.expectNone(DETAIL);
      expect(page.statusData.title).toBe('审核中');
      expect(page.showForm).toBe(true);
      expect(page.enterprise.enterpriseName).toBe('清苑县农机合作社');
    });

    // The empty form fails first on the missing licence picture. The check comes before any
    // request, so no save may be pending.
    it('a failed check shows its text and sends nothing', async () => {
      await open({ auditStatus: 4 });
      await page.submit();
      expect(toasts()).toEqual(['请上传营业执照']);
      http.expectNone(SAVE);
    });

    it('saves once however often "提交" is tapped, then shows the reloaded review state', async () => {
      await open({ auditStatus: 4 });
      fillForm();
      // Both calls start before any answer arrives. The first sets the loading flag before its
      // first await, so the second returns at once; expectNone below confirms that no second save
      // follows.
      void page.submit();
      void page.submit();
      const save = await reply(SAVE, true);
      http.expectNone(SAVE);
      // The form's 长期 is sent as an empty end, the display label of the address is left out, the
      // phone comes from the user, and a first submission has the id null.
      expect(save.body).toEqual({
        contactsName: '王五',
        enterpriseAddress: '朝阳北大街888号',
        enterpriseAddressCode: 130602,
        enterpriseName: '恒信商贸',
        enterpriseQualificationCertificate: 'https://files/l.png',
        legalPerson: '赵建国',
        operatingEndTime: '',
        operatingStartTime: '2018-03-16',
        unifiedSocialCreditCode: '91130602MA0CXK2L7U',
        contactsPhone: '15000000003',
        id: null,
      });
      // The save has been answered but the record has not been read again, so the button stays
      // locked until the reload is done.
      expect(page.loading).toBe(true);
      await reply(RECORD, submitted);
      await reply(DETAIL, { regionFullName: '河北省,保定市,清苑区' });
      fixture.detectChanges();
      expect(page.loading).toBe(false);
      expect(text('.status-title')).toBe('审核中');
    });

    it('a refused save keeps the form with what was typed and uploaded', async () => {
      await open({ auditStatus: 4 });
      fillForm();
      // The promise is kept so that the test can wait for submit() to finish before checking that
      // no reload was requested.
      const done = page.submit();
      await reply(SAVE, null, false);
      await done;
      http.expectNone(RECORD);
      expect(page.loading).toBe(false);
      expect(page.showForm).toBe(true);
      expect(page.enterprise.enterpriseName).toBe('恒信商贸');
      expect(page.enterprise.enterpriseQualificationCertificate).toBe('https://files/l.png');
      // A second save request can only appear if the refusal released the loading flag.
      void page.submit();
      await reply(SAVE, true);
    });

    // The loaded record's id must survive editing, so that the request names the record being
    // corrected. Edit mode ends as soon as the save is accepted, before the reload is answered.
    it('a resubmission after a rejection carries the record id', async () => {
      await open({ ...submitted, auditStatus: 2 });
      page.toEdit();
      void page.submit();
      const save = await reply(SAVE, true);
      expect(save.body).toMatchObject({ id: 'r7', legalPerson: '李成', operatingEndTime: '' });
      expect(page.isEdit).toBe(false);
    });

    it('a picture from the sheet is uploaded natively, recognised and its region labelled', async () => {
      await open({ auditStatus: 4 });
      // The choice is set before the page opens the sheet, which then answers with it.
      pictures.choose('从相册选择');
      const done = page.responseActionEvent();
      await reply(LICENCE, recognised);
      // The page does not wait for the region label, so this promise settles while the detail
      // request is still pending; that request is answered afterwards.
      await done;
      expect(pictures.camera.pickImages).toHaveBeenCalledWith(1);
      expect(pictures.upload.upload).toHaveBeenCalledWith('file:///album-1.jpg');
      await reply(DETAIL, { regionFullName: '河北省,保定市,竞秀区' });
      expect(page.enterprise).toMatchObject({
        enterpriseQualificationCertificate: 'https://files.example/album-1.jpg',
        enterpriseName: '保定市竞秀区恒信商贸有限公司',
        legalPerson: '赵建国',
        operatingStartTime: '2018-03-16',
        operatingEndTime: '',
        enterpriseAddressCode: 130602,
        enterpriseAddressLables: '河北省保定市竞秀区',
      });
    });

    // Two kinds of failure: a rejected promise gives a toast, while an answer whose status is not
    // done returns silently. Neither may touch the stored picture or start a recognition, so one
    // toast is expected in all.
    it('a failed native upload says so and keeps the picture; a refused one changes nothing', async () => {
      await open({ auditStatus: 4 });
      page.enterprise.enterpriseQualificationCertificate = 'old.png';
      pictures.upload.upload.mockRejectedValueOnce(new Error('network'));
      await page.upload('file:///photo.jpg');
      expect(toasts()).toEqual(['上传失败,请重新上传!']);
      pictures.upload.upload.mockResolvedValueOnce({ status: 'error', uid: '', name: '', url: '' });
      await page.upload('file:///photo.jpg');
      expect(page.enterprise.enterpriseQualificationCertificate).toBe('old.png');
      http.expectNone(LICENCE);
    });

    it('the hidden file input uploads through the request layer and recognises the picture', async () => {
      await open({ auditStatus: 4 });
      const input = document.createElement('input');
      const file = new File(['png'], 'licence.png', { type: 'image/png' });
      // The files property of an input accepts nothing but a FileList, so it is redefined on this
      // element to hold the test's file.
      Object.defineProperty(input, 'files', { value: [file] });
      const done = page.fileChange({ target: input } as unknown as Event);
      await flush();
      const upload = http.expectOne(UPLOAD);
      expect((upload.request.body as FormData).get('multipartFile')).toBe(file);
      // Flushed directly because the upload answer here is the bare file record, while reply()
      // would wrap it in success and data.
      upload.flush({ status: 'done', uid: 'x', name: 'licence.png', url: 'https://files/x.png' });
      await reply(LICENCE, { enterpriseName: '恒信商贸' });
      await done;
      expect(page.enterprise.enterpriseQualificationCertificate).toBe('https://files/x.png');
      expect(page.enterprise.enterpriseName).toBe('恒信商贸');
    });

    it('the close mark clears the picture without opening the viewer; the picture opens it', async () => {
      await open({ auditStatus: 4 });
      page.enterprise.enterpriseQualificationCertificate = 'https://files/l.png';
      fixture.detectChanges();
      // The close mark is inside the clickable picture box. If its click bubbled up, the viewer
      // would open too, which the modal check excludes.
      el().querySelector<HTMLElement>('.licence-remove')!.click();
      fixture.detectChanges();
      expect(kit.modals.create).not.toHaveBeenCalled();
      expect(page.enterprise.enterpriseQualificationCertificate).toBe('');
      page.enterprise.enterpriseQualificationCertificate = 'https://files/l.png';
      fixture.detectChanges();
      el().querySelector<HTMLElement>('.licence-box')!.click();
      await flush();
      expect(kit.modals.created[0].options).toMatchObject({
        component: ImagesReviewComponent,
        componentProps: { title: '营业执照', imageList: ['https://files/l.png'] },
      });
    });

    it('the area picker starts on the first branch and writes the chosen names and last code', async () => {
      await open({ auditStatus: 4 });
      expect(page.defaultArea.map((n) => n.label)).toEqual(['北京市', '北京市', '东城区']);
      // Moving the province column to 130000 resets the lower two to their first regions. Moving
      // the city column to 133100 then leaves two nodes, as that region has no districts, and its
      // own code is the one written on confirming.
      page.onAreaColumn(0, 130000);
      expect(page.defaultArea.map((n) => n.label)).toEqual(['河北省', '保定市', '竞秀区']);
      page.onAreaColumn(1, 133100);
      expect(page.defaultArea.map((n) => n.label)).toEqual(['河北省', '雄安新区']);
      page.isOpenAreaPicker = true;
      page.selectedArea();
      expect(page.isOpenAreaPicker).toBe(false);
      expect(page.enterprise.enterpriseAddressLables).toBe('河北省雄安新区');
      expect(page.enterprise.enterpriseAddressCode).toBe(133100);
    });

    it('"非长期" then "取消" keeps the previous end; an end day replaces it', async () => {
      await open({ auditStatus: 4 });
      page.chooseNoEnd();
      expect(page.enterprise.operatingEndTime).toBe('长期');
      page.chooseEndDay();
      expect(page.isOpenEndTimer).toBe(true);
      // Clearing the flag by hand stands for dismissing the picker. Opening it must not have
      // altered the form, so 长期 is still there.
      page.isOpenEndTimer = false;
      expect(page.enterprise.operatingEndTime).toBe('长期');
      page.chooseEndDay();
      // The picker reports a date with a time; pickerDay() cuts it to 2038-03-15 before it is
      // confirmed.
      page.endTimerValue = page.pickerDay('2038-03-15T00:00:00');
      page.selectedEndTime();
      expect(page.enterprise.operatingEndTime).toBe('2038-03-15');
    });
  });

  describe('in a browser', () => {
    beforeEach(() => setUp(false));

    it('offers no picture path', async () => {
      await open({ auditStatus: 4 });
      // Without a device the method returns before asking for a picture, so the sheet is never
      // created.
      await page.responseActionEvent();
      expect(pictures.sheets.create).not.toHaveBeenCalled();
    });

    // open() is not used because it answers successfully. Here the record and the tree are both
    // refused, so the page has to stay on its initial empty form with an empty area list.
    it('without an answer to the record the empty form stays', async () => {
      fixture = TestBed.createComponent(CertifiedEnterprisePage);
      page = fixture.componentInstance;
      fixture.detectChanges();
      await reply(USER, user);
      await reply(RECORD, null, false);
      await reply(TREE, null, false);
      expect(page.showForm).toBe(true);
      expect(page.areaData).toEqual([]);
    });
  });
});

/*
 * Covers the text rules of the feedback form first, then the form page itself with its HTTP calls
 * answered by hand. The page is opened with the query id `FT1`, which has to turn up later as the
 * feedback type in the sent body. Helpers choose a file, type a description and answer an upload,
 * so each test reads as a row of user steps.
 */
import { describe, expect, it } from 'vitest';
import { flush } from '../../core/testing/core-testing';
import { openPage } from '../../core/testing/page-testing';
import { descriptionText, isSubmitDisabled, phoneDigits } from './feedback';
import { OpinionFormPage } from './opinion-form.page';
import { environment } from '../../../environments/environment';

const API = environment.api.baseUrl;

const UPLOAD = '/cms/upload/multipartFile/fileModel';

describe('feedback checks', () => {
  it.each([
    ['', true],
    ['   \n ', true],
    [' a ', false],
  ])('a description %j keeps "提交" disabled: %s', (text, disabled) => {
    expect(isSubmitDisabled(text)).toBe(disabled);
  });

  it('keeps at most 500 characters of the description and 20 digits of the phone', () => {
    // The character used takes one UTF-16 unit, so the string length equals the number of
    // characters kept.
    expect(descriptionText('字'.repeat(501))).toHaveLength(500);
    expect(phoneDigits('010-8888 abc')).toBe('0108888');
    expect(phoneDigits('1'.repeat(25))).toBe('1'.repeat(20));
  });
});

describe('OpinionFormPage', () => {
  function open() {
    const ctx = openPage(OpinionFormPage, { query: { id: 'FT1' } });
    const choose = async (name: string) => {
      const input = ctx.el.querySelector('.opinion-file') as HTMLInputElement;
      // A script cannot freely fill the `files` of a file input, so the property is replaced on
      // the element. It must stay configurable, since the same input is given a new file several
      // times in one test.
      Object.defineProperty(input, 'files', {
        configurable: true,
        value: name ? [new File(['x'], name, { type: 'image/png' })] : [],
      });
      input.dispatchEvent(new Event('change'));
      await flush();
    };
    const describeAs = (text: string) => ctx.type('.opinion-description', text);
    /** The upload path answers its own record, without the envelope. */
    const uploaded = async (answer: object) => {
      // The page first waits for its loading message and only then sends the file, so the request
      // is not there until pending promises have run.
      await flush();
      const req = ctx.http.expectOne(API + UPLOAD);
      req.flush(answer);
      await flush();
      ctx.fixture.detectChanges();
      return req.request;
    };
    return { ...ctx, choose, describeAs, uploaded };
  }

  it('adds up to three uploaded pictures, removes the tile at three, and adds nothing for a failed upload', async () => {
    const { choose, uploaded, page, el, fixture, kit, http } = open();
    // An empty name stands for a file dialog closed without a choice: the page returns before it
    // shows a loading message or sends anything.
    await choose('');
    http.expectNone(API + UPLOAD);
    expect(kit.loadings.create).not.toHaveBeenCalled();

    await choose('a.png');
    expect(kit.loadings.created[0].options).toMatchObject({ message: '上传中...' });
    await uploaded({ status: 'error', url: '' });
    expect(page.SF.picList).toEqual([]);
    for (const n of [1, 2, 3]) {
      await choose(`p${n}.png`);
      const req = await uploaded({
        status: 'done',
        url: `/files/p${n}.png`,
        uid: '',
        name: '',
      });
      expect((req.body as FormData).get('multipartFile')).toBeInstanceOf(File);
    }
    fixture.detectChanges();
    expect(page.SF.picList).toEqual(['/files/p1.png', '/files/p2.png', '/files/p3.png']);
    // With three addresses in the list the upload tile is gone; removing the first picture brings
    // the count to two and the tile back.
    expect(el.querySelector('.opinion-upload')).toBeNull();
    (el.querySelectorAll('.picture-close')[0] as HTMLElement).click();
    fixture.detectChanges();
    expect(page.SF.picList).toEqual(['/files/p2.png', '/files/p3.png']);
    expect(el.querySelector('.opinion-upload')).not.toBeNull();
  });

  it('sends once for a double tap, with the phone as typed digits and no pictures as an empty list', async () => {
    const { describeAs, type, page, reply, http, kit } = open();
    describeAs('   ');
    expect(page.submitDisabled).toBe(true);
    // Calling `submit` directly shows that the method itself refuses a blank description, not just
    // the button.
    void page.submit();
    http.expectNone(API + '/cms/feedback/save');

    describeAs(' 闪退 ');
    type('.opinion-phone input', '0312-5551234');
    void page.submit();
    // The first call has already set `submitting` before it waits, so this one returns at once.
    void page.submit();
    const sent = await reply('/cms/feedback/save', true);
    expect(sent.body).toEqual({
      feedbackTypeId: 'FT1',
      description: '闪退',
      picList: [],
      phone: '03125551234',
    });
    expect(kit.nav.navigateForward).toHaveBeenCalledWith('/tabs/my/opinion-complete');
  });

  it('stays with everything typed after a refused send', async () => {
    const { describeAs, page, reply, kit } = open();
    describeAs('无法上传');
    void page.submit();
    await reply('/cms/feedback/save', '提交失败', false);
    expect(kit.nav.navigateForward).not.toHaveBeenCalled();
    // `submitting` is false again, so the user can send the same text once more.
    expect([page.SF.description, page.submitting]).toEqual(['无法上传', false]);
  });
});

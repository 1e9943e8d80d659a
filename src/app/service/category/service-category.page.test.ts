/*
 * Runs the category page with its real template and checks both the class and the elements drawn.
 * Each case opens the page through `open`, which answers the one tree request, and then looks at
 * the sections, taps something or destroys the page.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { beforeEach, describe, expect, it } from 'vitest';
import { environment } from '../../../environments/environment';
import { CacheKey } from '../../core/cache/cache-key';
import { coreTestProviders, flush } from '../../core/testing/core-testing';
import { ServiceCategoryPage } from './service-category.page';

const TREE = `${environment.api.baseUrl}/cmc/frontCategory/treeList`;

describe('ServiceCategoryPage', () => {
  let kit: ReturnType<typeof coreTestProviders>;
  let http: HttpTestingController;

  beforeEach(() => {
    kit = coreTestProviders();
    // The schema lets elements with a hyphen in their name stand in the template without being
    // declared, so the page can be drawn without the modules that supply them.
    TestBed.configureTestingModule({
      declarations: [ServiceCategoryPage],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [...kit.providers, provideRouter([])],
    });
    kit.store.put(CacheKey.operation_code, 'OP');
    http = TestBed.inject(HttpTestingController);
  });

  // The first `detectChanges` starts the page, the flush lets its request go out, and the second
  // draws what the answer brought. Without that second pass the elements would still show the
  // state before the answer.
  async function open(data: unknown, success = true) {
    const fixture = TestBed.createComponent(ServiceCategoryPage);
    fixture.detectChanges();
    await flush();
    const req = http.expectOne(TREE);
    req.flush({ success, msg: '', data });
    await flush();
    fixture.detectChanges();
    return {
      fixture,
      page: fixture.componentInstance,
      el: fixture.nativeElement as HTMLElement,
      req,
    };
  }

  // The two sections cover both sides of each choice: with and without a description, and with
  // children and with null. The two categories do the same for the icon address.
  it('asks the service tree and draws sections with their categories', async () => {
    const { el, req, page } = await open([
      {
        id: 'SC10',
        name: '企业服务',
        description: '财税与法律',
        children: [
          { id: 'SC11', name: '财税服务', resourceurl: 'tax.png' },
          { id: 'SC12', name: '法律服务', resourceurl: '' },
        ],
      },
      { id: 'SC30', name: '物流服务', description: '', children: null },
    ]);
    expect(req.request.body).toEqual({ flag: 2 });
    const sections = Array.from(el.querySelectorAll('.section'));
    expect(sections.map((s) => s.querySelector('.section-name')!.textContent)).toEqual([
      '企业服务',
      '物流服务',
    ]);
    // Only the section that has a description gets the info button.
    expect(sections.map((s) => !!s.querySelector('.section-info'))).toEqual([true, false]);
    // An empty `resourceurl` has to draw a placeholder `DIV`, not an image without a source.
    const icons = Array.from(sections[0].querySelectorAll('.category-icon'));
    expect(icons.map((i) => [i.tagName, i.classList.contains('category-icon-empty')])).toEqual([
      ['IMG', false],
      ['DIV', true],
    ]);

    // The second category of the first section is SC12, so its id goes into the path and its name
    // into the query.
    sections[0].querySelectorAll<HTMLElement>('.category')[1].click();
    expect(kit.nav.navigateForward).toHaveBeenCalledWith(['/service/service-list', '3', 'SC12'], {
      queryParams: { name: '法律服务' },
    });
    // Counts the top-level sections alone; the two categories stay nested in the first.
    expect(page.serviceTypeList.length).toBe(2);
  });

  // The alert carries the section's description as its message, and must not outlive the page that
  // opened it.
  it('explains a section in an alert, which goes with the page', async () => {
    const { el, fixture } = await open([
      { id: 'SC10', name: '企业服务', description: '财税与法律' },
    ]);
    el.querySelector<HTMLElement>('.section-info')!.click();
    // The alert is created and presented asynchronously, so the checks have to wait for this
    // flush.
    await flush();
    expect(kit.alerts.create).toHaveBeenCalledWith({
      header: '提示',
      message: '财税与法律',
      buttons: ['我知道了'],
    });
    const alert = kit.alerts.created[0];
    expect(alert.present).toHaveBeenCalled();
    // Destroying the fixture runs the page's clean-up, which has to dismiss the alert still open.
    fixture.destroy();
    expect(alert.dismiss).toHaveBeenCalled();
  });

  // After a failed answer the list has to be an empty array, not null, and no section is drawn.
  it('stays empty when the tree fails', async () => {
    const { page, el } = await open(null, false);
    expect(page.serviceTypeList).toEqual([]);
    expect(el.querySelector('.section')).toBeNull();
  });
});

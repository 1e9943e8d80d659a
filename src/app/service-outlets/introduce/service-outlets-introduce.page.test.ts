/*
 * Checks what the introduction page does before and after its outlet arrives. Both of its requests
 * start in the constructor, so creating the component is enough and no change detection is run.
 * The cases differ only in whether the address names an inviter.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { afterEach, describe, expect, it } from 'vitest';
import { environment } from '../../../environments/environment';
import { CacheKey } from '../../core/cache/cache-key';
import { coreTestProviders, flush } from '../../core/testing/core-testing';
import { ServiceOutletsIntroducePage } from './service-outlets-introduce.page';

const base = environment.api.baseUrl;
const OUTLET = `${base}/cms/serviceNetworkStation/get`;
const NUMBER = `${base}/cms/sysGeneralConfig/getCustomerServiceNumber`;
const ok = (data: unknown) => ({ success: true, msg: '', status: 200, data });

describe('ServiceOutletsIntroducePage', () => {
  let http: HttpTestingController;

  afterEach(() => http.verify());

  // The page reads the route while it is being constructed, so the parameters have to be provided
  // before the component is created.
  async function open(query: Record<string, string>) {
    const kit = coreTestProviders();
    TestBed.configureTestingModule({
      providers: [
        ...kit.providers,
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: {
              paramMap: convertToParamMap({ id: 'SO701' }),
              queryParamMap: convertToParamMap(query),
            },
          },
        },
      ],
    });
    TestBed.overrideTemplate(ServiceOutletsIntroducePage, '');
    kit.store.put(CacheKey.operation_code, 'OP');
    http = TestBed.inject(HttpTestingController);
    const page = TestBed.createComponent(ServiceOutletsIntroducePage).componentInstance;
    await flush();
    return { page, nav: kit.nav };
  }

  it.each([
    [{ inviterUserId: '10001' }, { inviteeId: '10001', projectId: 'SO701' }],
    [{}, { projectId: 'SO701' }],
  ])(
    'opened with %j, "合作信息" waits for the outlet, then opens the form with %j',
    async (query, form) => {
      const { page, nav } = await open(query);
      const outlet = http.expectOne(OUTLET);
      expect(outlet.request.body).toEqual({ id: 'SO701' });
      // An answer without a number has to leave `customerServiceNumber` an empty string, as
      // checked below.
      http.expectOne(NUMBER).flush(ok({}));
      // The outlet is still unanswered here, so this call must not navigate; the same call after
      // the answer must.
      page.toCooperation();
      expect(nav.navigateForward).not.toHaveBeenCalled();

      // The space and the `<x>` have to drop out of the dialling address while the hyphen stays:
      // "0312-555 1001<x>" becomes "tel:0312-5551001".
      outlet.flush(ok({ id: 'SO701', contactNumber: '0312-555 1001<x>' }));
      await flush();
      expect([page.outletTel, page.customerServiceNumber]).toEqual(['tel:0312-5551001', '']);
      page.toCooperation();
      expect(nav.navigateForward).toHaveBeenCalledWith('/cooperation/index', { queryParams: form });
    },
  );
});

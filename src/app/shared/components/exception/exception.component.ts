import { Component, Input, OnInit, inject } from '@angular/core';
import { EXCEPTION_CLOSE_EVENT } from '../../../core/events/event-name';
import { EventService } from '../../../core/events/event.service';
import { CopyUtil } from '../../../core/utils/copy.util';

/** What the view reads of the failed HTTP response. */
export interface ExceptionError {
  status?: number;
  statusText?: string;
  name?: string;
  /** The response body: a text or a record. */
  error?: unknown;
  message?: string;
}

interface ExceptionLook {
  title: string;
  subtitle: string;
  picture: string;
}

const NOT_FOUND_PICTURE = './assets/exception/404.png';

const LOOKS: Record<number, ExceptionLook> = {
  404: { title: '页面丢失', subtitle: '抱歉，您请求的地址找不到', picture: NOT_FOUND_PICTURE },
  504: { title: '网络超时', subtitle: '抱歉，您网络请求已超时', picture: NOT_FOUND_PICTURE },
  500: {
    title: '服务器繁忙',
    subtitle: '抱歉，您请求的服务器繁忙或异常',
    picture: './assets/exception/500.png',
  },
};

const OTHER_LOOK: ExceptionLook = {
  title: '请求异常',
  subtitle: '抱歉，您的请求出现了一些问题',
  picture: NOT_FOUND_PICTURE,
};

/** Taps on the title that reveal the details card for support staff. */
const DETAIL_TAPS = 7;

/** The full-screen view of a request that failed at the HTTP level. */
@Component({
  selector: 'app-exception',
  templateUrl: './exception.component.html',
  styleUrl: './exception.component.scss',
  standalone: false,
})
export class ExceptionComponent implements OnInit {
  private readonly events = inject(EventService);
  private readonly copyUtil = inject(CopyUtil);

  @Input() error?: ExceptionError | null;
  /** URI-encoded by the opener; not shown. */
  @Input() customMsg = '';
  /** The address shown when the failure happened; not used. */
  @Input() returnUrl = '';

  title = OTHER_LOOK.title;
  subtitle = OTHER_LOOK.subtitle;
  picture = OTHER_LOOK.picture;
  /** The response body as the details card shows and copies it. */
  errorText = '';
  conut = 0;
  showDetail = false;

  ngOnInit(): void {
    const look = LOOKS[this.error?.status ?? -1] ?? OTHER_LOOK;
    this.title = look.title;
    this.subtitle = look.subtitle;
    this.picture = look.picture;
    this.errorText = bodyText(this.error?.error);
  }

  aClick(): void {
    this.conut++;
    if (this.conut % DETAIL_TAPS === 0) {
      this.showDetail = true;
      this.conut = 0;
    } else {
      this.showDetail = false;
    }
  }

  back(): void {
    this.events.event.emit(EXCEPTION_CLOSE_EVENT);
  }

  copy(text: string | undefined): void {
    void this.copyUtil.copyText(text ?? '');
  }
}

function bodyText(body: unknown): string {
  if (body === null || body === undefined) return '';
  if (typeof body === 'string') return body;
  try {
    return JSON.stringify(body, null, 2);
  } catch {
    return String(body);
  }
}

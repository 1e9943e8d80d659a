import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { currencyText, isNotNull } from './currency-text';

/** A price: "¥" and the amount with two decimals and thousands separators. */
@Component({
  selector: 'app-currency-format',
  templateUrl: './currency-format.component.html',
  styleUrl: './currency-format.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CurrencyFormatComponent {
  /** Yuan, a number or a numeric text. */
  @Input() num: number | string | null | undefined = 0;
  /** "money" puts the sign before the amount; anything else shows the amount alone. */
  @Input() format = 'money';
  @Input() numClass = 'currency';
  @Input() symbolClassName = 'currency-symbol';
  @Input() numClassName = 'currency-num';

  get text(): string {
    return this.currencyFormart(this.num);
  }

  /** Only CNY is drawn, always without a sign of its own: the template adds "¥". */
  currencyFormart(value: unknown, _currencyCode = 'CNY', _display = ''): string {
    return currencyText(value);
  }

  isNotNull(value: unknown): boolean {
    return isNotNull(value);
  }
}

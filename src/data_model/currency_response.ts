import type { JsonMap } from './readers';

/** A currency; the app holds one, the system currency, built at start. */
export class CurrencyInfo {
  id: number | null = null;
  name: string | null = null;
  code: string | null = null;
  symbol: string | null = null;
  exchange_rate: string | null = null;
  is_default: boolean | null = null;

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      code: this.code,
      symbol: this.symbol,
      exchange_rate: this.exchange_rate,
      is_default: this.is_default,
    };
  }
}

/** The Hong Kong dollar, the system currency of every run. */
export function systemCurrency(): CurrencyInfo {
  const c = new CurrencyInfo();
  c.name = 'Hong Kong Dollar';
  c.code = 'HKD';
  c.symbol = '$';
  c.exchange_rate = '1';
  c.is_default = true;
  return c;
}

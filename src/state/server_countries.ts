import { useEffect, useState } from 'react';
import { isRefusal } from '../data_model/response_check_model';
import { AddressRepository } from '../repositories/address_repository';
import { logError } from '../helpers/log';
import { defaultCountryList, isoCodeOfServerCountry } from '../helpers/phone_country_defaults';

/**
 * The phone field's country list: the seven defaults, then the shop's countries for `page` in the
 * answer's order once they arrive. `ukAsGb` appends the shop's "UK" as the ISO "GB" (sign-in and
 * sign-up); without it a code is appended unchanged. A refused or failed request keeps the defaults.
 */
export function useServerCountries(page: string, ukAsGb: boolean): readonly string[] {
  const [countryList, setCountryList] = useState<readonly string[]>(defaultCountryList);
  useEffect(() => {
    let alive = true;
    const load = async () => {
      const answer = await new AddressRepository().getCountryList({ page });
      if (!alive || isRefusal(answer)) return;
      const codes = answer.countries.map((c) => {
        const code = c.code ?? '';
        return ukAsGb ? isoCodeOfServerCountry(code) : code;
      });
      setCountryList((list) => [...list, ...codes]);
    };
    void load().catch(logError);
    return () => {
      alive = false;
    };
  }, [page, ukAsGb]);
  return countryList;
}

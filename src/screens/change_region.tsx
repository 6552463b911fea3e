/*
 * Lists the shop's regions with their flags and marks the one in use. Choosing another stores its
 * region code, price code and sub-domain, then replaces the whole stack with a new main page.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Image } from '../platform/network_image';
import { placeholderImage } from '../custom/app_images';
import type { Region } from '../data_model/region_list_response';
import { useS } from '../generated/l10n';
import { useChoiceList } from '../state/choice_list';
import { replaceStackWith } from '../helpers/navigation';
import { mainPageBuilder } from '../helpers/page_builders';
import { app_region, app_region_price_code, sub_domain } from '../helpers/shared_value_helper';
import { setAndSave } from '../session/sign_in_values';
import { RegionRepository } from '../repositories/region_repository';
import { ChoiceListFrame } from '../ui_elements/choice_list_frame';

const loadRegions = async (): Promise<readonly Region[]> => (await new RegionRepository().getRegionList()).data;

/** The markets the shop serves; a choice starts the app again at the shell with its region headers. */
export function ChangeRegion() {
  const s = useS();
  // The current region is recognised by its code, read from the shared value.
  const list = useChoiceList(loadRegions, (r) => r.region_code === app_region.value);

  const onRegionItemTap = (index: number) => {
    const region = list.choose(index);
    // No choice to act on, as after a tap on the region already in use: nothing is written and the
    // screen stays.
    if (region === null) return;
    // All three values belong together and are set before the new page is built. Malaysia gives
    // MY, GEO3 and my; a missing field is saved as an empty string, so nothing of the previous
    // region remains.
    setAndSave(app_region, region.region_code ?? '');
    setAndSave(app_region_price_code, region.product_price_region_code ?? '');
    setAndSave(sub_domain, region.subdomain ?? '');
    replaceStackWith(mainPageBuilder());
  };

  // Adding the index keeps keys distinct when ids are missing or repeated: a null id in the third
  // row gives "x-2". A null or empty image address falls back to the placeholder.
  return (
    <ChoiceListFrame
      title={s.change_language_change_region}
      loading={list.loading}
      items={list.items.map((r, i) => ({
        key: `${r.id ?? 'x'}-${i}`,
        label: `${r.region_name ?? ''} - ${r.region_code ?? ''}`,
        image: (
          <Image
            source={r.image !== null && r.image !== '' ? { uri: r.image } : placeholderImage}
            placeholder={placeholderImage}
            contentFit="contain"
            style={styles.image}
            accessible={false}
          />
        ),
      }))}
      selected={list.selected}
      emptyText={s.change_language_no_language_is_added}
      onRefresh={list.refresh}
      onChoose={onRegionItemTap}
    />
  );
}

const styles = StyleSheet.create({ image: { width: 18, height: 18 } });

import React, { useRef } from 'react';
import type { Language } from '../data_model/language_list_response';
import { useS } from '../generated/l10n';
import { useChoiceList } from '../state/choice_list';
import { chooseLanguage } from '../state/language_choice';
import { logError } from '../helpers/log';
import { replaceStackWith } from '../helpers/navigation';
import { mainPageBuilder } from '../helpers/page_builders';
import { app_language } from '../helpers/shared_value_helper';
import { LanguageRepository } from '../repositories/language_repository';
import { ChoiceListFrame } from '../ui_elements/choice_list_frame';

const loadLanguages = async (): Promise<readonly Language[]> => (await new LanguageRepository().getLanguageList()).data;

/** The UI languages the shop offers; a choice starts the app again at the shell in that language. */
export function ChangeLanguage() {
  const s = useS();
  const list = useChoiceList(loadLanguages, (l) => l.code === app_language.value);
  const switching = useRef(false);

  const onLanguageItemTap = (index: number) => {
    if (switching.current) return;
    const language = list.choose(index);
    if (language === null) return;
    switching.current = true;
    // The preferences are written before the new shell reads them.
    void chooseLanguage(language)
      .catch(logError)
      .finally(() => replaceStackWith(mainPageBuilder()));
  };

  return (
    <ChoiceListFrame
      // The codes are for the shop's staff, not the shopper; the list shows which language is chosen.
      title={s.change_language_change_language}
      loading={list.loading}
      items={list.items.map((l, i) => ({ key: `${l.id ?? 'x'}-${i}`, label: l.name ?? '' }))}
      selected={list.selected}
      emptyText={s.change_language_no_language_is_added}
      onRefresh={list.refresh}
      onChoose={onLanguageItemTap}
    />
  );
}

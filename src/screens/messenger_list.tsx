/*
 * Shows conversations as a paged, pull-to-refresh list whose rows lead to the chat page. A fetch
 * function turns each server answer into either a refusal or a page of items with a total, and the
 * shared paging hook calls it and owns the list state. The hook's scroll, refresh and retry
 * handlers are wired to the scroll view and the list body, while its loading and done flags feed
 * the footer. A pressed row passes its conversation back to the screen, which pushes the route.
 */
import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { pageStyles } from '../custom/page_styles';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ArrowIcon } from '../custom/icons';
import { UsefulElements, useAppRtl } from '../custom/useful_elements';
import type { ConversationItem } from '../data_model/conversation_response';
import { isRefusal } from '../data_model/response_check_model';
import { useS } from '../generated/l10n';
import { pushPage } from '../helpers/navigation';
import { textStart } from '../helpers/reading_side';
import { usePagedCards } from '../session/paged_cards';
import type { PageAnswer } from '../helpers/paged_list';
import { MyTheme, fontFamily } from '../my_theme';
import { ChatRepository } from '../repositories/chat_repository';
import { CardListBody, PagedCardsFooter, PullScroll } from '../ui_elements/paged_card_list';
import { softWordEnd } from '../platform/word_end';
import { cardAccessibleName } from '../ui_elements/card_parts';

/** The shopper's conversations with shops, page by page; a row opens the chat. */
export function MessengerList() {
  const s = useS();
  const rtl = useAppRtl();
  const insets = useSafeAreaInsets();

  // Adapts one server page to what the paging hook expects. An error thrown by the repository is
  // not caught here and so reaches the hook.
  const fetchPage = async (page: number): Promise<PageAnswer<ConversationItem>> => {
    const r = await new ChatRepository().getConversationResponse(page);
    // Tested first, because past this point the answer is read as a page with a list and `meta`.
    if (isRefusal(r)) return { refused: r.message };
    // A missing total counts as 0.
    return { items: r.conversation_item_list, total: r.meta.total ?? 0 };
  };
  const { list, content, onScroll, onRefresh, retry, footerDone } = usePagedCards(fetchPage);

  // The empty dependency list keeps this function the same between renders; a new one each time
  // would defeat the memoised rows.
  const openChat = useCallback((c: ConversationItem) => {
    // A null id leaves `conversation_id` out of the params altogether, while a null name or logo
    // becomes an empty string.
    pushPage({
      name: 'Chat',
      params: {
        ...(c.id !== null ? { conversation_id: c.id } : {}),
        shop_name: c.shop_name ?? '',
        shop_logo: c.shop_logo ?? '',
      },
    });
  }, []);

  // The top inset is added as padding because the page draws its own bar. Row keys join index and
  // id, as in '0-31', so they stay unique even when ids are null or repeated. The footer sits
  // outside the scroll view and therefore does not scroll with the rows.
  return (
    <View style={[pageStyles.page, { direction: rtl ? 'rtl' : 'ltr', paddingTop: insets.top }]}>
      <View style={styles.appBar}>
        <UsefulElements.backButton />
        <Text accessibilityRole="header" style={styles.title}>
          {s.messenger_list_screen_messages}
        </Text>
      </View>
      <PullScroll
        style={styles.list}
        contentContainerStyle={styles.listContent}
        onScroll={onScroll}
        onRefresh={onRefresh}
      >
        <CardListBody content={content} emptyText={s.common_no_data_available} onRetry={retry}>
          {list.items.map((c, i) => (
            <ConversationRow key={`${i}-${c.id ?? ''}`} item={c} onOpen={openChat} />
          ))}
        </CardListBody>
      </PullScroll>
      <PagedCardsFooter loading={list.loadingMore} done={footerDone} />
    </View>
  );
}

/**
 * Memoised with a shallow comparison: when a further page arrives, a row whose `item` object and
 * `onOpen` are unchanged need not render again.
 */
const ConversationRow = memo(function ConversationRow({
  item,
  onOpen,
}: {
  item: ConversationItem;
  onOpen: (c: ConversationItem) => void;
}) {
  // Read here and not passed as a prop, since both the text alignment and the arrow depend on it.
  const rtl = useAppRtl();
  // The label replaces the separate texts for a screen reader, for example 'Shop 31, About order
  // 31'.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={cardAccessibleName([item.shop_name, item.title])}
      onPress={() => onOpen(item)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.logo}>
        <UsefulElements.roundImageWithPlaceholder url={item.shop_logo} width={38} height={38} borderRadius={19} />
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.shopName, textStart(rtl)]}>
          {`${item.shop_name ?? ''}${softWordEnd}`}
        </Text>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.subject, textStart(rtl)]}>
          {item.title ?? ''}
        </Text>
      </View>
      <View style={styles.spacer} />
      <View style={styles.arrow}>
        <ArrowIcon direction={rtl ? 'left' : 'right'} color={MyTheme.medium_grey} size={14} />
      </View>
    </Pressable>
  );
});

/**
 * The numbers for the logo belong together: a 40 wide circle with a border of 1 on both sides
 * leaves 38 for the image, whose radius of 19 is half of that. The text column has a fixed width,
 * and the spacer takes what remains, pushing the arrow to the far edge.
 */
const styles = StyleSheet.create({
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 8 },
  title: { fontFamily, fontSize: 16, fontWeight: '700', color: MyTheme.dark_font_grey },
  list: { flex: 1 },
  listContent: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4, paddingBottom: 8 },
  logo: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: MyTheme.medium_grey_50,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  texts: { width: 230, height: 50, marginStart: 16, justifyContent: 'space-evenly' },
  shopName: { fontFamily, fontSize: 13, fontWeight: '600', color: MyTheme.dark_font_grey },
  subject: { fontFamily, fontWeight: '600', color: MyTheme.font_grey },
  spacer: { flex: 1 },
  arrow: { padding: 16 },
  pressed: { opacity: 0.7 },
});

/*
 * Shows the children of one category and leads further down the tree. CategoryList asks the
 * repository for them and keeps the outcome in a single Grid state, which CategoryGrid turns into
 * placeholders, an empty strip or cards. A pressed card asks categoryTarget for its route and
 * pushes it; for a lower level that route is CategoryList again, with the pressed category as
 * parent. Below the root a bottom bar leads straight to the products of the current parent.
 */
import React, { memo, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { pageStyles } from '../custom/page_styles';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BoxDecorations } from '../custom/box_decorations';
import { useDeviceInfo } from '../custom/device_info';
import { ToastComponent } from '../platform/toast_component';
import { UsefulElements, useAppRtl } from '../custom/useful_elements';
import type * as category_response from '../data_model/category_response';
import { S, useS } from '../generated/l10n';
import { log } from '../helpers/log';
import { pushPage } from '../helpers/navigation';
import type { ScreenProps } from '../helpers/root_stack_param_list';
import { app_mobile_language } from '../helpers/shared_value_helper';
import { ShimmerHelper } from '../state/shimmer_helper';
import { MyTheme, fontFamily } from '../my_theme';
import { failureText } from '../repositories/api_request';
import { CategoryRepository } from '../repositories/category_repository';
import { useShellBarInset } from '../ui_elements/shell_inset';

/**
 * The categories exist only in the loaded kind, so a failure can't be mistaken for a parent
 * without children, which is loaded with an empty array.
 */
type Grid =
  { kind: 'waiting' } | { kind: 'failed' } | { kind: 'loaded'; categories: readonly category_response.Category[] };

/** Deep enough in the tree, a category opens its products; above that, its own children. */
export function categoryTarget(c: category_response.Category) {
  // Both routes need an id, so a category without one has no target and its card does nothing when
  // pressed.
  if (c.id === null) return null;
  // A missing level counts as 0. Levels 0 and 1 therefore open another list, while level 2 and
  // above open products.
  if ((c.level ?? 0) > 1) return { name: 'CategoryProducts', params: { category_id: c.id } } as const;
  return {
    name: 'CategoryList',
    params: {
      parent_category_id: c.id,
      parent_category_name: c.name ?? '',
      is_base_category: false,
      extra_flag: false,
    },
  } as const;
}

/** One level of the category tree: the children of a parent, two to a row. */
export function CategoryList({
  parent_category_id,
  parent_category_name,
  is_base_category,
}: ScreenProps<'CategoryList'>) {
  const s = useS();
  const rtl = useAppRtl();
  const insets = useSafeAreaInsets();
  // Used at the root alone, where the list ends with 60 plus this inset; below the root the
  // padding is a fixed 90.
  const barInset = useShellBarInset();
  // Read during render so that it can be a dependency of the effect below.
  const language = app_mobile_language.value;
  const [grid, setGrid] = useState<Grid>({ kind: 'waiting' });

  // Asked again when the parent or the UI language changes (the names come in that language).
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup turns it off on unmount or before the next
    // run, so a late answer for an earlier parent or language can't replace the newer grid.
    let alive = true;
    // Puts the placeholders back on a repeated run, so the former children don't stay up while the
    // new ones load.
    setGrid({ kind: 'waiting' });
    void (async () => {
      try {
        const answer = await new CategoryRepository().getCategories(parent_category_id);
        if (alive) setGrid({ kind: 'loaded', categories: answer.categories });
      } catch (e) {
        // A failure that arrives after the cleanup is dropped whole: no log, no state change and
        // no toast over another page.
        if (!alive) return;
        log('category list error', e);
        setGrid({ kind: 'failed' });
        // S.current is read at the moment of failure, which keeps the strings of the hook out of
        // the effect's dependencies.
        ToastComponent.showDialog(failureText(e, S.current.common_network_error), {
          gravity: ToastComponent.CENTER,
          duration: 3,
        });
      }
    })();
    return () => {
      alive = false;
    };
  }, [parent_category_id, language]);

  // An empty parent name selects the general title, whatever is_base_category says. categoryTarget
  // passes an empty string for a category whose name is null, so such a parent gets that title
  // too.
  const title = parent_category_name === '' ? s.category_list_screen_categories : parent_category_name;
  return (
    <View style={[pageStyles.page, { direction: rtl ? 'rtl' : 'ltr', paddingTop: insets.top }]}>
      <View style={styles.appBar}>
        {is_base_category ? <UsefulElements.backToMain /> : <UsefulElements.backButton />}
        <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </View>
      <ScrollView
        style={styles.body}
        alwaysBounceVertical
        contentContainerStyle={{ paddingBottom: is_base_category ? 60 + barInset : 90 }}
        testID="category-list"
      >
        <CategoryGrid grid={grid} />
      </ScrollView>
      {is_base_category ? null : (
        <View style={[styles.bottomBar, { paddingBottom: insets.bottom }]}>
          <Pressable
            accessibilityRole="button"
            onPress={() => pushPage({ name: 'CategoryProducts', params: { category_id: parent_category_id } })}
            style={({ pressed }) => [styles.allButton, pressed && styles.pressed]}
          >
            <Text style={styles.allText} numberOfLines={1}>
              {`${s.category_list_screen_all_products_of} ${parent_category_name}`}
            </Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * Being memoized, it skips renders of the parent in which the grid object is still the same one.
 */
const CategoryGrid = memo(function CategoryGrid({ grid }: { grid: Grid }) {
  const device = useDeviceInfo();
  if (grid.kind === 'failed') return <View style={styles.failed} />;
  if (grid.kind === 'waiting') {
    // Three squares fill a row once the padding of 16 on both sides and two gaps of 14 are taken
    // off. At a width of 400 that is (400 - 32 - 28) / 3, about 113.3, and 18 squares make six
    // rows. The numbers must match the padding and gap of styles.placeholder.
    const side = (device.width - 16 * 2 - 14 * 2) / 3;
    return (
      <View accessibilityRole="progressbar" style={styles.placeholder}>
        {Array.from({ length: 18 }, (_, i) => (
          <View key={i} style={[BoxDecorations.buildBoxDecoration_1(), { width: side, height: side }]}>
            <ShimmerHelper.buildBasicShimmer height={side} />
          </View>
        ))}
      </View>
    );
  }
  // The index in the key keeps siblings apart when ids are null or repeated: two categories
  // without an id become n-0 and n-1.
  return (
    <View style={styles.grid}>
      {grid.categories.map((c, i) => (
        <CategoryCard key={`${c.id ?? 'n'}-${i}`} category={c} />
      ))}
    </View>
  );
});

/**
 * The target is worked out on press, not on render, so a card without one looks the same as the
 * others.
 */
const CategoryCard = memo(function CategoryCard({ category }: { category: category_response.Category }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={category.name ?? ''}
      onPress={() => {
        const target = categoryTarget(category);
        if (target !== null) pushPage(target);
      }}
      style={({ pressed }) => [styles.cell, BoxDecorations.buildBoxDecoration_1(), pressed && styles.pressed]}
    >
      <Text style={styles.cellText} numberOfLines={2} ellipsizeMode="tail">
        {category.name ?? ''}
      </Text>
    </Pressable>
  );
});

/**
 * Two cells of 48% leave 4% of the row, which space-between puts in the middle; a third cell
 * wraps. An aspectRatio of 2 makes a cell half as high as it is wide.
 */
const styles = StyleSheet.create({
  appBar: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 12, gap: 8 },
  title: { flex: 1, fontFamily, fontSize: 16, fontWeight: '700', color: MyTheme.dark_font_grey },
  body: { flex: 1 },
  placeholder: { flexDirection: 'row', flexWrap: 'wrap', gap: 14, padding: 16 },
  failed: { height: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 14, padding: 16 },
  cell: { width: '48%', aspectRatio: 2, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  cellText: { fontFamily, fontSize: 14, color: MyTheme.dark_font_grey, textAlign: 'center' },
  bottomBar: {
    height: 80,
    backgroundColor: MyTheme.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  allButton: {
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 8,
    backgroundColor: MyTheme.accent_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  allText: { fontFamily, fontSize: 14, fontWeight: '700', color: MyTheme.white },
  pressed: { opacity: 0.7 },
});

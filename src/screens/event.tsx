import React, { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Image } from '../platform/network_image';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import Svg, { Path } from '../platform/svg';
import { useDeviceInfo } from '../custom/device_info';
import { useS } from '../generated/l10n';
import { routeLink } from '../state/link_effects';
import { useCloseOwnPage } from '../helpers/navigation';
import { usePageListState } from '../state/page_list_state';
import type { ScreenProps } from '../helpers/root_stack_param_list';
import { MyTheme, fontFamily } from '../my_theme';
import { HtmlContent } from '../platform/html_content';
import type { PictureSize } from '../platform/picture_size';
import { addSystemBackListener, pagesMayRefuseBack } from '../platform/system_back';
import { ExpandableSection } from '../ui_elements/expandable_section';
import { PageListFrame } from '../ui_elements/page_list_frame';

/** Terms written as HTML go through the renderer; plain text shows as it is. */
const looksLikeHtml = (text: string) => /<[a-z!/][^>]*>/i.test(text);

/** The products of one promotion event, with its banner, terms and the filter tools. */
export function Event({ ref, go_back }: ScreenProps<'Event'>) {
  const route = useRoute();
  const navigation = useNavigation();
  // In the shell's first tab the shell answers the system back; as its own page the event does.
  const ownRoute = route.name === 'Event';
  const closeOwnPage = useCloseOwnPage();
  // Inside the shell the event is a tab, not a page of its own: nothing to close.
  const close = useCallback(() => {
    if (ownRoute) closeOwnPage();
  }, [ownRoute, closeOwnPage]);
  const state = usePageListState({ kind: 'event', ref, close });

  useFocusEffect(
    useCallback(() => {
      if (!ownRoute) return undefined;
      navigation.setOptions({ gestureEnabled: go_back === true });
      return addSystemBackListener(() => pagesMayRefuseBack && go_back !== true);
    }, [ownRoute, go_back, navigation]),
  );

  const { banner, banner_size, terms } = state.head;
  const header =
    banner === '' && terms === '' ? null : (
      <View style={styles.header}>
        {banner !== '' ? <EventBanner key={banner} uri={banner} size={banner_size} /> : null}
        {terms !== '' ? <EventTerms terms={terms} /> : null}
      </View>
    );
  return <PageListFrame state={state} header={header} drawerClosesKeyboard testID="event-products" />;
}

/**
 * The banner across the page, fitted whole, fading in once it has loaded. Its box has the
 * picture's size when it was read beforehand, else it takes it once the picture is in.
 */
const EventBanner = memo(function EventBanner({ uri, size }: { uri: string; size: PictureSize | null }) {
  const [ratio, setRatio] = useState(size !== null ? size.width / size.height : 2);
  return (
    <Image
      source={{ uri }}
      style={[styles.banner, { aspectRatio: ratio }]}
      contentFit="contain"
      transition={{ duration: 1000, timing: 'ease-in' }}
      onLoad={(e) => {
        const { width, height } = e.source;
        if (width > 0 && height > 0) setRatio(width / height);
      }}
      testID="event-banner"
    />
  );
});

const EventTerms = memo(function EventTerms({ terms }: { terms: string }) {
  const s = useS();
  const device = useDeviceInfo();
  return (
    <ExpandableSection
      label={s.common_terms_conditions}
      title={
        <>
          <InfoIcon />
          <Text style={styles.termsTitle}>{s.common_terms_conditions}</Text>
        </>
      }
      headingStyle={styles.termsHeading}
    >
      <View style={styles.termsBody}>
        {looksLikeHtml(terms) ? (
          <HtmlContent html={terms} contentWidth={device.width - 36} onLinkPress={routeLink} baseStyle={htmlBase} />
        ) : (
          <Text style={styles.termsText}>{terms}</Text>
        )}
      </View>
    </ExpandableSection>
  );
});

function InfoIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24">
      <Path
        d="M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z"
        fill={MyTheme.font_grey}
      />
    </Svg>
  );
}

const htmlBase = { fontSize: 12, color: MyTheme.font_grey, fontFamily };

const styles = StyleSheet.create({
  header: { marginHorizontal: -11, marginBottom: 8 },
  banner: { width: '100%' },
  termsHeading: { paddingHorizontal: 18 },
  termsTitle: { fontFamily, fontSize: 12, color: MyTheme.font_grey },
  termsBody: { paddingHorizontal: 18, paddingBottom: 8 },
  termsText: { fontFamily, fontSize: 12, color: MyTheme.font_grey },
});

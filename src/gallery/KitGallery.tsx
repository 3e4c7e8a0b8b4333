/*
 * Lays out the shared components one section after another, each repeated with different fixed
 * props so that its states can be compared side by side. The props are literals and the handlers
 * do nothing, so this code keeps no state and requests no data; what a section shows is decided by
 * the values written in it. Components meant for a sheet or a screen area are drawn inside
 * bordered frames, mostly of a set height. Some texts are translation keys such as
 * `common:confirm`, which is why the whole tree sits inside the i18n provider, and others are
 * plain words.
 */
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { TextInput as PaperTextInput } from 'react-native-paper';

import { Icon } from '../components/Icon';
import { AppButton } from '../components/AppButton';
import { Banner } from '../components/Banner';
import { ConfirmModal } from '../components/ConfirmModal';
import { DataItem } from '../components/DataItem';
import { EmptyDataContainer } from '../components/EmptyDataContainer';
import { ErrorHandling } from '../components/ErrorHandling';
import { FailSheet } from '../components/FailSheet';
import { InfoSnackbar } from '../components/InfoSnackbar';
import { Link } from '../components/Link';
import { SearchResultsHeader } from '../components/SearchResultsHeader';
import { SectionTitle } from '../components/SectionTitle';
import { SheetHandle } from '../components/SheetHandle';
import { SortingMenu } from '../components/SortingMenu';
import { SuccessSheet } from '../components/SuccessSheet';
import { TextInput } from '../components/TextInput';
import { DEFAULT_SORT_ITEMS } from '../customHooks/sortItems';
import { i18n } from '../i18n/i18n';
import { borderRadius, space } from '../theme/layout';
import { PALETTE } from '../theme/palette';
import { textStyles } from '../theme/textStyles';

/**
 * Stands in for every handler, so a press on the page has no effect outside the component pressed.
 * The sorting menu's criteria are a literal and its setter is this function, so pressing a row
 * leaves 'bestBid desc' selected. Examples differ in which handlers they pass: the first
 * SearchResultsHeader has none and the second has filter and sort. Adding this function where a
 * handler is left out changes the example.
 */
const noop = () => {};
/**
 * Carries just the two navigation methods the error examples hand over. `canGoBack` gives a fixed
 * answer and `goBack` does nothing, so the examples need no navigator around them and cannot leave
 * the gallery. Keeping the object at module level also means that it is the same one on each
 * render.
 */
const canGoBack = { canGoBack: () => true, goBack: noop };
/**
 * Differs from `canGoBack` in its answer alone. The second and third ErrorHandling frames share
 * the same status code 400 message and the same `refetch`, so any difference between those two
 * comes from this object. Keep their other props equal, or the comparison stops showing what the
 * navigation state changes.
 */
const cannotGoBack = { canGoBack: () => false, goBack: noop };

/**
 * Puts a heading over a group of examples. The heading has the header role, so assistive
 * technology can announce it as one, and it uses h4, one step below the h3 title of the kit.
 * Spacing comes from `gap` in the styles, so examples need no margins of their own to stay apart.
 */
const Section = ({
  name,
  alignStart = false,
  children,
}: {
  /**
   * Printed exactly as given, without a translation lookup, so it takes the component's name and
   * not a text key.
   */
  name: string;
  /**
   * False puts `false` in the style array, which React Native ignores, leaving the section's
   * 'stretch' in force. True adds a later style that overrides it with 'flex-start', so children
   * keep their own width. The Link section uses it, since stretched links would span the page and
   * hide their natural size.
   */
  alignStart?: boolean;
  /**
   * The section's gap falls between direct children only: the three DataItems share one row view,
   * count as a single child and get no gap from it.
   */
  children: ReactNode;
}) => (
  <View style={[styles.section, alignStart && styles.alignStart]}>
    <Text accessibilityRole="header" style={textStyles.h4}>
      {name}
    </Text>
    {children}
  </View>
);

/** A fixed-size frame standing in for the sheet or screen area a block is drawn in. */
const Frame = ({ height, children }: { height: number; children: ReactNode }) => (
  <View style={[styles.frame, { height }]}>{children}</View>
);

/** Every kit component in the states its callers use, for checking looks in the browser. */
export const KitGallery = () => (
  // The gallery may be drawn before the app root provides the texts.
  <I18nextProvider i18n={i18n}>
    <View style={styles.gallery}>
      <Text accessibilityRole="header" style={textStyles.h3}>
        UI kit
      </Text>

      <Section name="AppButton">
        <AppButton label="common:confirm" />
        <AppButton label="common:loading" loading />
        <AppButton label="common:submit" disabled />
        <AppButton label="common:submit" disabled loading />
        <AppButton
          label="common:continue"
          right={
            <Icon name="arrow-right" size={20} color={PALETTE.white} style={styles.buttonIcon} />
          }
        />
      </Section>

      <Section name="TextInput">
        <TextInput label="Email" placeholder="Email address" value="" required />
        <TextInput label="Middle name" optionalField placeholder="Middle name" value="" />
        <TextInput label="Password" value="secret" secureTextEntry error="Password is required" />
        <TextInput
          label="One-time passcode"
          value="12"
          error="Invalid code"
          errorMsgVisible={false}
        />
        <TextInput label="Amount" value="250" disabled left={<PaperTextInput.Affix text="£" />} />
      </Section>

      <Section name="SectionTitle">
        <SectionTitle title="home:topMovers" />
        <SectionTitle
          title="common:activeMarkets"
          showIcon={false}
          right={<Text style={textStyles.bodyMedium}>See all</Text>}
        />
        <SectionTitle
          title={<Text style={textStyles.h4}>A node title</Text>}
          iconName="info"
          iconSize={18}
        />
      </Section>

      <Section name="Link" alignStart>
        <Link label="auth:forgotPassword" />
        <View style={styles.dark}>
          <Link label="auth:resendEmail" labelStyle={{ color: PALETTE.white }} />
        </View>
        <Link
          label="common:seeMore"
          icon={<Icon name="chevron-right" size={14} color={PALETTE.darkBlue} />}
          disabled
        />
      </Section>

      <Section name="Banner">
        <Banner label="auth:error" />
        <Banner label="auth:otpCode.invalid" height={60} />
      </Section>

      <Section name="DataItem">
        <View style={styles.row}>
          <DataItem title="Highest bid" value="£1,250" />
          <DataItem title="Lowest offer" value="£1,400" />
          <DataItem
            title="Spread"
            value={() => (
              <Text style={[textStyles.bodyMediumBold, { color: PALETTE.brightGreen }]}>+12%</Text>
            )}
          />
        </View>
      </Section>

      <Section name="SheetHandle">
        <View style={styles.frame}>
          <SheetHandle title="Sort listings" />
        </View>
        <View style={styles.frame}>
          <SheetHandle title="Processing" hideClose />
        </View>
        <View style={styles.frame}>
          <SheetHandle
            title="Saved cards"
            actions={<Icon name="plus" size={22} color={PALETTE.darkBlue} style={styles.action} />}
          />
        </View>
      </Section>

      <Section name="ConfirmModal">
        <Frame height={200}>
          <ConfirmModal
            text="Are you sure you want to delete"
            wineName="Château Margaux 2015"
            onCancel={noop}
            onConfirm={noop}
          />
        </Frame>
        <Frame height={200}>
          <ConfirmModal
            text="Are you sure you want to cancel this bid"
            disabled
            onCancel={noop}
            onConfirm={noop}
          />
        </Frame>
      </Section>

      <Section name="SuccessSheet and FailSheet">
        <Frame height={340}>
          <SuccessSheet text="common:requestSuccess" onClose={noop} />
        </Frame>
        <Frame height={340}>
          <FailSheet
            textHeader="common:requestFail"
            textMessage="common:tryAgain"
            ctaLabel="common:close"
            onClose={noop}
          />
        </Frame>
        <Frame height={300}>
          <FailSheet textMessage="common:fail" onClose={noop} />
        </Frame>
      </Section>

      <Section name="InfoSnackbar">
        <Frame height={90}>
          <InfoSnackbar visible content="Request sent successfully!" />
        </Frame>
        <Frame height={90}>
          <InfoSnackbar
            visible
            content="Request failed"
            style={{ backgroundColor: PALETTE.alertRed }}
          />
        </Frame>
        <Frame height={90}>
          <InfoSnackbar
            visible
            content={[
              'Château Margaux 2015 deleted from the watchlist',
              { label: 'Undo', action: noop },
            ]}
            style={{ backgroundColor: PALETTE.brightBlue }}
          />
        </Frame>
      </Section>

      <Section name="SearchResultsHeader">
        <SearchResultsHeader total={7} />
        <SearchResultsHeader total={0} onFilterPress={noop} onSortPress={noop} />
        <SearchResultsHeader total={12} filterHeader="Live" onLivePress={noop} onSortPress={noop} />
        <SearchResultsHeader
          total={1}
          onFilterPress={noop}
          onSortPress={noop}
          right={
            <Icon name="plus-circle" size={22} color={PALETTE.darkBlue} style={styles.extra} />
          }
        />
      </Section>

      <Section name="SortingMenu and SortingMenuItem">
        <Frame height={320}>
          <SheetHandle title="Sort listings" />
          <SortingMenu
            sortItems={DEFAULT_SORT_ITEMS}
            sortingCriteria={{ sortFilter: 'bestBid', sortOrder: 'desc' }}
            setSortingCriteria={noop}
            closeMenu={noop}
          />
        </Frame>
      </Section>

      <Section name="ErrorHandling">
        <Frame height={400}>
          <ErrorHandling
            responseError={{ message: 'Network request failed' }}
            refetch={noop}
            navigation={canGoBack}
          />
        </Frame>
        <Frame height={400}>
          <ErrorHandling
            responseError={{ message: 'Response not successful: Received status code 400' }}
            refetch={noop}
            navigation={canGoBack}
          />
        </Frame>
        <Frame height={400}>
          <ErrorHandling
            responseError={{ message: 'Response not successful: Received status code 400' }}
            refetch={noop}
            navigation={cannotGoBack}
          />
        </Frame>
        <Frame height={160}>
          <ErrorHandling
            responseError={{ message: 'Internal server error' }}
            refetch={noop}
            navigation={canGoBack}
          />
        </Frame>
      </Section>

      <Section name="EmptyDataContainer">
        <Frame height={560}>
          <EmptyDataContainer
            messageTitle="common:noWineHere"
            btnLabel="common:addWines"
            onPress={noop}
          />
        </Frame>
        <Frame height={500}>
          <EmptyDataContainer messageTitle="common:noNotifications" />
        </Frame>
      </Section>
    </View>
  </I18nextProvider>
);

/**
 * `frame` is used in two ways: through `Frame`, which adds a fixed height, and directly around the
 * SheetHandle examples, where the height follows the content. Its hidden overflow cuts off
 * whatever is taller than the set height and keeps content inside the rounded corners, so a
 * component that grows needs a larger `height` at its example or its lower part disappears. `dark`
 * gives the white link label a background it can be read against; on the gallery's white page it
 * would not show.
 */
const styles = StyleSheet.create({
  gallery: { gap: space[500] },
  section: { gap: space[200], alignItems: 'stretch' },
  alignStart: { alignItems: 'flex-start' },
  frame: {
    borderWidth: 1,
    borderColor: PALETTE.grey,
    borderRadius: borderRadius.xsmall,
    overflow: 'hidden',
    backgroundColor: PALETTE.white,
  },
  row: { flexDirection: 'row' },
  dark: { backgroundColor: PALETTE.darkBlue, padding: space[200], alignItems: 'flex-start' },
  buttonIcon: { marginLeft: space[100] },
  action: { marginRight: space[300] },
  extra: { marginLeft: space[300] },
});

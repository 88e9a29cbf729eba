/*
 * Draws the heading of an upload step in one of three forms, chosen by the config: two plain
 * titles, a custom heading with an optional subtitle, or a custom heading with a link to the
 * required documents. Whatever the form, the same words are first flattened into one string and
 * given to the frame as the page's title.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LinkButton } from '@/shared/components/buttons';
import { SvgIcon } from '@/shared/components/icons';
import { StepHeading } from '@/shared/components/content';
import { usePageTitle } from '@/shared/components/frames';
import { colors, fonts } from '@/shared/theme';
import { showRequiredDocumentsSheet } from '@/shared/flow/steps';
import type { HeadingSpan, UploadPageConfig } from './uploadPageConfigs';

/**
 * Heavy wins when a span is both heavy and bold, and both kinds share one test id. The index
 * serves as key because the spans hold no state of their own.
 */
function spanTexts(spans: readonly HeadingSpan[]) {
  return spans.map((span, i) => (
    <Text
      key={i}
      style={span.heavy ? styles.heavy : span.bold ? styles.bold : undefined}
      testID={span.bold || span.heavy ? 'upload_heading.bold' : undefined}
    >
      {span.text}
    </Text>
  ));
}

/** The upload step's heading: the strategy's own, else "title1" and the bold "title2". */
export function UploadHeadingView({ config }: { config: UploadPageConfig }): ReactElement {
  // The title is worked out before any return because `usePageTitle` is a hook and has to run on
  // each render. Spans are joined without a separator, so they must carry their own spaces; a run
  // of blanks or line breaks then becomes one space, as "Envie\n os" becomes "Envie os".
  const custom = config.customTitle;
  // The upload steps have no top-bar title: their heading names the page.
  usePageTitle(
    (custom
      ? custom.spans.map((span) => span.text).join('')
      : `${config.title1}${config.title2 ?? ''}`
    ).replace(/\s+/g, ' '),
    { fallback: true },
  );
  // An absent or empty `title2` draws no bold part, and no space is put between the two titles.
  if (!custom) {
    return (
      <Text style={styles.title} accessibilityRole="header" testID="upload_heading">
        {config.title1}
        {config.title2 ? <Text style={styles.bold}>{config.title2}</Text> : null}
      </Text>
    );
  }
  // This form ends without a link. Everything below may therefore rely on the documents type and
  // sheet height that the other form carries.
  if (custom.kind === 'heading') {
    return (
      <StepHeading
        titleSpans={spanTexts(custom.spans)}
        subtitle={custom.subtitle}
        testID="upload_heading"
      />
    );
  }
  // Shared by both looks of the link, so either one opens the same sheet.
  const showDocuments = () =>
    showRequiredDocumentsSheet({
      type: custom.documentsType,
      heightFraction: custom.heightFraction,
    });
  // Only a missing label gets the default text; an empty one would be kept as it is.
  const label = custom.linkLabel ?? 'Ver documentos';
  // The subtitle decides who draws the heading, `StepHeading` or a plain title text, and
  // `infoLink` decides whether the link has an info icon beside it or a document icon of its own.
  // The two choices are independent.
  return (
    <View style={styles.column}>
      {custom.subtitle ? (
        <StepHeading
          titleSpans={spanTexts(custom.spans)}
          subtitle={custom.subtitle}
          testID="upload_heading"
        />
      ) : (
        <Text style={styles.title} accessibilityRole="header" testID="upload_heading">
          {spanTexts(custom.spans)}
        </Text>
      )}
      <View style={styles.gap} />
      {custom.infoLink ? (
        <View style={styles.row}>
          <SvgIcon
            asset="assets/icons/info-outline.svg"
            width={20}
            height={20}
            color={colors.primary}
            testID="upload_heading.documents.info"
          />
          <View style={styles.iconGap} />
          <LinkButton
            label={label}
            textStyle={styles.infoLink}
            onPress={showDocuments}
            testID="upload_heading.documents"
          />
        </View>
      ) : (
        <LinkButton
          label={label}
          fontSize={18}
          iconAsset="assets/icons/file_document_outline.svg"
          onPress={showDocuments}
          testID="upload_heading.documents"
        />
      )}
    </View>
  );
}

/**
 * `bold` changes the font family, while `heavy` keeps the surrounding family and only raises the
 * weight.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  gap: { height: 15 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  iconGap: { width: 8 },
  infoLink: { color: colors.primary, fontFamily: fonts.roundedRegular, fontSize: 18 },
  title: {
    color: colors.darkGreen,
    fontFamily: fonts.roundedLight,
    fontSize: 24,
    textAlign: 'center',
  },
  bold: { fontFamily: fonts.roundedSemibold },
  heavy: { fontWeight: '700' },
});

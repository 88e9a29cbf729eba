/*
 * Lets the user pick the child or the adult emergency unit and states what the units do not
 * handle. Each UnitTile logs its own event and then pushes the detail route with the unit kind as
 * the sole argument. Addresses come from the build settings, while titles and notices are fixed
 * here. Mixed styles within one text are made by nesting keyed RichText elements in the content of
 * another.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { appConfig } from '@/core/config/config';
import { appNavigator } from '@/core/navigation/appNavigator';
import type { AnalyticsService } from '@/core/platform/platformServices';
import { colors, fonts } from '@/shared/theme';
import { ListDivider } from '@/shared/components/feedback';
import { AppPageScaffold } from '@/shared/components/frames';
import { SvgIcon } from '@/shared/components/icons';
import { AppListTile } from '@/shared/components/lists';
import { RichText } from '@/shared/components/rich';
import type { UnitType } from '../models/emergencyUnits';
import { logAnalyticsEvent } from '../services/attendanceActions';

/**
 * Each item carries its own bullet and line break because the list is joined with no separator; an
 * item without the break would run into the next.
 */
const NOT_DONE = [
  '• Retorno de consultas;\n',
  '• Troca de receitas médicas; \n',
  '• Check-ups ou perícias; \n',
  '• Atestado de saúde para academia, piscina, concursos, entre outros, sendo fornecido apenas em caso de doença, se necessário;\n',
  '• Agendamento de consulta ambulatorial;\n',
  '• Troca de solicitação de exames (raio-x, ultrassom e tomografias).\n',
];

/**
 * Makes a span to nest inside another RichText. The key is needed because the spans stand in
 * arrays, and it has to be unique only among its siblings, so 'b' can occur in both the heading
 * and the notice.
 */
function semibold(text: string, key: string, size: number): ReactElement {
  return (
    <RichText
      key={key}
      content={[{ kind: 'text', text }]}
      style={[styles.semibold, { fontSize: size }]}
    />
  );
}

function UnitTile({
  type,
  title,
  address,
  event,
  analytics,
}: {
  /**
   * Goes into both the route argument and the testID, so 'child' gives waiting_time_page.child.
   */
  type: UnitType;
  /**
   * The same two titles are written in emergencyUnits, so a renamed unit has to be changed in both
   * places.
   */
  title: string;
  address: string;
  /**
   * Differs between the tiles, which is how analytics can tell the two choices apart.
   */
  event: string;
  analytics?: AnalyticsService;
}): ReactElement {
  // The tile keeps square corners because the surrounding tiles view rounds them at 12 and clips
  // with overflow hidden, so both tiles and the divider look like one card.
  return (
    <AppListTile
      title={title}
      subtitle={address}
      trailing={
        <SvgIcon
          asset="assets/icons/chevron-right-icon.svg"
          width={22}
          height={22}
          color={colors.primary}
        />
      }
      rounded={false}
      onPress={() => {
        // Logged ahead of the push, so the choice comes before anything the next page logs.
        logAnalyticsEvent(event, analytics);
        // The argument must be called type, the name of the prop that WaitingTimeDetailPage takes.
        appNavigator.pushNamed('waiting_time_detail_page', { type });
      }}
      testID={`waiting_time_page.${type}`}
    />
  );
}

/** The choice between the child and the adult emergency unit, and what they do not do. */
export function WaitingTimePage({ analytics }: { analytics?: AnalyticsService }): ReactElement {
  // Read on each render, and only for the two addresses; the tiles' order is fixed in the markup,
  // child first.
  const { units } = appConfig();
  // The notice mixes plain strings with elements, so its map wraps each string as a text item and
  // lets elements through. 'Nosso pronto atendimento é próprio para \n' thus becomes an object
  // with kind 'text' and that text, and the const assertion keeps kind a literal instead of a
  // general string.
  return (
    <AppPageScaffold
      topBarColor={colors.pageGrey}
      backgroundColor={colors.pageGrey}
      topPadding={15}
      crossAlignment="stretch"
      testID="waiting_time_page"
    >
      <RichText
        content={[
          <RichText
            key="a"
            content={[{ kind: 'text', text: 'Selecione o ' }]}
            style={styles.light}
          />,
          semibold('Pronto Atendimento', 'b', 24),
        ]}
        style={[styles.heading, styles.centred]}
        heading
        testID="waiting_time_page.heading"
      />
      <View style={styles.gap60} />
      <View style={styles.tiles}>
        <UnitTile
          type="child"
          title="Pronto Atendimento Infantil"
          address={units.childEmergency.address}
          event="MN_services_promptServiceWait_childCare"
          analytics={analytics}
        />
        <ListDivider />
        <UnitTile
          type="adult"
          title="Pronto Atendimento Hospital Adulto"
          address={units.adultEmergency.address}
          event="MN_services_promptServiceWait_adultCare"
          analytics={analytics}
        />
      </View>
      <View style={styles.gap60} />
      <RichText
        content={[
          semibold('ATENÇÃO! \n\n', 'a', 14),
          'Nosso pronto atendimento é próprio para \n',
          semibold('urgência e emergência.', 'b', 14),
        ].map((span) => (typeof span === 'string' ? { kind: 'text' as const, text: span } : span))}
        style={[styles.notice, styles.centred]}
        testID="waiting_time_page.notice"
      />
      <View style={styles.gap15} />
      <RichText
        content={[
          semibold('Não realizamos os seguintes serviços:\n\n', 'title', 14),
          <RichText
            key="list"
            content={[{ kind: 'text', text: NOT_DONE.join('') }]}
            style={styles.greyList}
          />,
        ]}
        style={styles.notice}
        testID="waiting_time_page.not_done"
      />
    </AppPageScaffold>
  );
}

/**
 * semibold has no fontSize because the helper adds one per call. light fixes 24, the same size
 * that the heading passes for its semibold half, so a change to one needs the other.
 */
const styles = StyleSheet.create({
  heading: { color: colors.darkGreen, fontSize: 24 },
  light: { fontFamily: fonts.roundedLight, fontSize: 24, color: colors.darkGreen },
  semibold: { fontFamily: fonts.roundedSemibold, color: colors.darkGreen },
  centred: { textAlign: 'center' },
  gap60: { height: 60 },
  gap15: { height: 15 },
  tiles: { backgroundColor: colors.white, borderRadius: 12, overflow: 'hidden' },
  notice: { color: colors.darkGreen, fontSize: 14 },
  greyList: { color: colors.textGrey, fontFamily: fonts.textRegular, fontSize: 14 },
});

import { memo, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import {
  SMALLEST_TOUCH_TARGET,
  colors,
  fonts,
  longestWordWidth,
  touchTargetStyle,
  useFontScale,
} from '@/shared/theme';
import { isLoggedIn } from '@/core/session/SessionState';
import { SvgIcon } from '@/shared/components/icons/SvgIcon';
import { SizedCircleIcon } from '@/shared/components/icons/CircleIcon';
import { LoadingSpinner } from '@/shared/components/feedback/LoadingSpinner';
import { ListDivider } from '@/shared/components/feedback/Indicators';
import { accessibleNameOf } from '@/shared/components/buttons/buttonPressProps';
import { PROVIDER_BADGE_TABLE, badgeKeysOf, distanceText, localityLine } from './guideTexts';

export interface ProviderCardAddress {
  distance: number | null;
  stateAbbreviation: string | null;
  city: string | null;
  neighborhood: string | null;
  street: string;
  cep: string | null;
  mainPhone: string | null;
  secondaryPhone: string;
  whatsappPhone: string;
  latitude: number | null;
  longitude: number | null;
}

/** What a card reads of a provider of the guide's lists. */
export interface ProviderCardItem {
  providerCode: number | null;
  codeOriginBrenza: number | null;
  providerName: string | null;
  providerType: number | null;
  primarySpecialization: string | null;
  secondarySpecializationRecord: string | null;
  CRM: string;
  flags: Record<string, unknown> | null;
  address: ProviderCardAddress[];
  favoriteId: string | null;
}

export interface ProviderCardActions<T extends ProviderCardItem> {
  onFavorite: (item: T) => void;
  onDetails: (item: T) => void;
  onDirections: (latitude: number, longitude: number) => void;
  onPhone: (number: string) => void;
  onWhatsApp: (number: string) => void;
}

/** The size of a provider's name on its card. */
const NAME_SIZE = 16;

/**
 * What the card's row takes from the screen besides the name: the list's and the card's side
 * insets (15 each), the icon and its gap (44 + 10) and the heart's column (30).
 */
const BESIDE_NAME = 2 * 15 + 2 * 15 + 44 + 10 + 30;

/** Bold capitals draw about a fifth wider than the average letter the word width counts. */
const BOLD_CAPITALS = 1.2;

/**
 * Whether the name's longest word fits between the icon and the heart; when not (a "HOFFMANN" at
 * twice the text size on a small phone) it broke mid-word there, so it takes the card's width
 * under them.
 */
export function nameFitsBesideIcons(name: string, width: number, fontScale: number): boolean {
  return longestWordWidth(name, NAME_SIZE * fontScale * BOLD_CAPITALS) <= width - BESIDE_NAME;
}

export const URGENCY_NOTICE =
  'Este prestador atende Urgência e Emergência.\nPara saber se ele realiza atendimento agendado, acesse o Perfil do Prestador e verifique se ele atende a sua rede e plano.';

function IconLink({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: string;
  label: string;
  onPress: () => void;
  testID: string;
}): ReactElement {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={label}
      style={styles.iconLink}
      testID={testID}
    >
      <SvgIcon asset={icon} width={12} height={12} color={colors.primary} />
      <Text style={styles.iconLinkText}>{label}</Text>
    </Pressable>
  );
}

/**
 * "Ir", and after a bar the distance when the address has one: the bar only ever parts the two,
 * and the button is named by what it shows.
 */
function DirectionsButton({
  distance,
  place,
  onPress,
  testID,
}: {
  /** The empty text when the distance is not known. */
  distance: string;
  /** The address it leads to: the list holds one such button for every address. */
  place: string | null | undefined;
  onPress: () => void;
  testID: string;
}): ReactElement {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibleNameOf('Ir', distance, place)}
      style={styles.directions}
      testID={testID}
    >
      <SvgIcon asset="assets/icons/directions.svg" width={14} height={14} color={colors.primary} />
      <Text style={styles.directionsText}>{distance ? `Ir  |  ${distance}` : 'Ir'}</Text>
    </Pressable>
  );
}

export interface ProviderCardProps<T extends ProviderCardItem> extends ProviderCardActions<T> {
  item: T;
  favoriteBusy: boolean;
  index: number;
}

function ProviderCardView<T extends ProviderCardItem>({
  item,
  favoriteBusy,
  index,
  onFavorite,
  onDetails,
  onDirections,
  onPhone,
  onWhatsApp,
}: ProviderCardProps<T>): ReactElement {
  const id = `provider_card.${index}`;
  const specialty =
    item.primarySpecialization || item.secondarySpecializationRecord
      ? `${item.primarySpecialization ?? ''} ${item.secondarySpecializationRecord ?? ''}`
      : null;
  const favourite = item.favoriteId !== null && item.favoriteId !== '';
  const emergency = item.flags?.hasEmergency === true && item.codeOriginBrenza !== 25;
  const { width } = useWindowDimensions();
  const fontScale = useFontScale();
  const nameBeside = nameFitsBesideIcons(item.providerName ?? '', width, fontScale);
  const icon = (
    <SizedCircleIcon
      asset={
        String(item.providerType) === '1'
          ? 'assets/icons/stethoscope.svg'
          : 'assets/icons/hospital-building.svg'
      }
      size={44}
    />
  );
  const texts = (
    <>
      {item.CRM !== '' ? <Text style={styles.small}>CRM {item.CRM}</Text> : null}
      <Text style={styles.name} testID={`${id}.name`}>
        {item.providerName ?? ''}
      </Text>
      {specialty !== null ? <Text style={styles.small}>{specialty}</Text> : null}
    </>
  );
  const heart = (
    <View style={styles.heart}>
      {!isLoggedIn() ? null : favoriteBusy ? (
        <LoadingSpinner size={20} />
      ) : (
        <Pressable
          onPress={() => onFavorite(item)}
          accessibilityRole="button"
          // The name says what a tap does, and so whether the provider is a favourite, and whom:
          // every card of the list has one.
          accessibilityLabel={accessibleNameOf(
            favourite ? 'Remover dos favoritos' : 'Adicionar aos favoritos',
            item.providerName,
          )}
          testID={`${id}.favorite`}
          // The browser ignores hitSlop: the padding gives the 22 pt heart its touch area.
          style={styles.heartTouch}
        >
          <SvgIcon
            asset={favourite ? 'assets/icons/heart.svg' : 'assets/icons/heart-outline.svg'}
            width={22}
            height={22}
            color={colors.lime}
          />
        </Pressable>
      )}
    </View>
  );
  return (
    <View style={styles.card} testID={id}>
      {nameBeside ? (
        <View style={styles.head}>
          {icon}
          <View style={styles.headText} testID={`${id}.titles`}>
            {texts}
          </View>
          {heart}
        </View>
      ) : (
        <>
          <View style={styles.head}>
            {icon}
            <View style={styles.headGap} />
            {heart}
          </View>
          <View style={styles.headBelow} testID={`${id}.titles`}>
            {texts}
          </View>
        </>
      )}
      <View style={styles.badges}>
        {badgeKeysOf(item.flags).map((key) => (
          <SvgIcon
            key={key}
            asset={PROVIDER_BADGE_TABLE[key]!.icon}
            width={18}
            height={18}
            color={PROVIDER_BADGE_TABLE[key]!.color}
            testID={`${id}.badge.${key}`}
          />
        ))}
      </View>
      {item.address.map((address, at) => (
        <View key={at}>
          <ListDivider />
          <View style={styles.address}>
            <View style={styles.addressText}>
              <Text style={styles.street}>{address.street}</Text>
              <Text style={styles.small}>{localityLine(address)}</Text>
              <DirectionsButton
                distance={distanceText(address.distance)}
                place={address.street}
                onPress={() => {
                  if (address.latitude !== null && address.longitude !== null) {
                    onDirections(address.latitude, address.longitude);
                  }
                }}
                testID={`${id}.directions.${at}`}
              />
            </View>
            <View style={styles.phones}>
              {address.mainPhone ? (
                <IconLink
                  icon="assets/icons/phone.svg"
                  label={address.mainPhone}
                  onPress={() => onPhone(address.mainPhone ?? '')}
                  testID={`${id}.phone.${at}`}
                />
              ) : null}
              {address.secondaryPhone !== '' ? (
                <IconLink
                  icon="assets/icons/phone.svg"
                  label={address.secondaryPhone}
                  onPress={() => onPhone(address.secondaryPhone)}
                  testID={`${id}.phone2.${at}`}
                />
              ) : null}
              {address.whatsappPhone !== '' ? (
                <IconLink
                  icon="assets/icons/whatsapp.svg"
                  label={address.whatsappPhone}
                  onPress={() => onWhatsApp(address.whatsappPhone)}
                  testID={`${id}.whatsapp.${at}`}
                />
              ) : null}
            </View>
          </View>
        </View>
      ))}
      <ListDivider />
      {emergency ? <Text style={styles.urgency}>{URGENCY_NOTICE}</Text> : null}
      <Pressable
        onPress={() => onDetails(item)}
        accessibilityRole="button"
        accessibilityLabel={accessibleNameOf('EXIBIR DETALHES', item.providerName)}
        testID={`${id}.details`}
        style={styles.detailsButton}
      >
        <Text style={styles.details}>EXIBIR DETALHES</Text>
      </Pressable>
    </View>
  );
}

/** The card of one provider; drawn again only when its own item or busy flag changes. */
export const ProviderCard = memo(ProviderCardView) as typeof ProviderCardView;

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    marginHorizontal: 15,
    marginTop: 15,
    padding: 15,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  headText: { flex: 1, marginLeft: 10 },
  headGap: { flex: 1 },
  headBelow: { marginTop: 8 },
  heart: { width: 30, alignItems: 'center' },
  heartTouch: touchTargetStyle(22, 22),
  small: { color: colors.textGrey, fontFamily: fonts.textRegular, fontSize: 12 },
  name: { color: colors.darkGreen, fontFamily: fonts.textBold, fontSize: 16 },
  badges: { flexDirection: 'row', justifyContent: 'flex-end', gap: 4, marginVertical: 6 },
  // The phones go under the address when both do not fit side by side (large text): squeezed
  // beside them, the street and the city broke inside their words.
  address: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 10, paddingVertical: 10 },
  addressText: { flexGrow: 1, flexShrink: 1, flexBasis: 150 },
  street: { color: colors.textGrey, fontFamily: fonts.textBold, fontSize: 13 },
  directions: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  directionsText: {
    color: colors.primary,
    fontFamily: fonts.textRegular,
    fontSize: 12,
    marginLeft: 4,
  },
  // Each number answers on a row 24 high, about the pitch they were drawn at.
  phones: { alignItems: 'flex-start' },
  iconLink: { flexDirection: 'row', alignItems: 'center', minHeight: SMALLEST_TOUCH_TARGET },
  iconLinkText: {
    marginLeft: 5,
    color: colors.primary,
    fontFamily: fonts.textRegular,
    fontSize: 12,
    textDecorationLine: 'underline',
  },
  urgency: { color: colors.warning, textAlign: 'center', fontSize: 12, marginTop: 10 },
  detailsButton: { alignSelf: 'center', paddingTop: 12 },
  details: { color: colors.primary, fontFamily: fonts.textBold, fontSize: 14 },
});

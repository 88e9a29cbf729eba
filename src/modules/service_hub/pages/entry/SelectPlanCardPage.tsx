/*
 * Draws the plan cards held by a SelectPlanCardStore and hands the tapped card back to it; the
 * page itself takes no decision about the card. Mounting starts the store's reactions and its
 * load, and the observer wrapper redraws the page as the loading flag, the failure flag and the
 * list change. One of four outcomes shows at a time: the spinner, the failure page, the empty
 * text, or one tile per card. The failure page's retry runs the same load as the mount.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { PlanContract } from '@/core/models/planContract';
import { PageLoadingIndicator } from '@/shared/components/feedback';
import { BackGuardPageScaffold, usePageTitle } from '@/shared/components/frames';
import { SizedCircleIcon, SvgIcon } from '@/shared/components/icons';
import { AppListTile } from '@/shared/components/lists';
import { EmptyStateText, ReadFailurePage } from '@/shared/components/outcome';
import { RichText } from '@/shared/components/rich';
import { colors, fonts } from '@/shared/theme';
import {
  SelectPlanCardStore,
  type SelectPlanCardArguments,
} from '../../stores/entry/SelectPlanCardStore';

/**
 * The separator is part of the suffix, so it can be appended straight to the number: "123" becomes
 * "123 - INATIVO".
 */
export const INACTIVE_SUFFIX = ' - INATIVO';
/**
 * The trailing space and line break belong to the drawn notice only; the page title below trims
 * them off.
 */
const PLAN_CARDS_NOTICE = 'Identificamos que o seu CPF possui mais de um plano vinculado. \n';

/** The card number, marked when the contract is inactive. */
export function planCardTitle(card: PlanContract): string {
  // A card without a number gives an empty string, not "undefined", and only the exact state
  // 'INATIVO' adds the suffix.
  return `${card.card ?? ''}${card.state === 'INATIVO' ? INACTIVE_SUFFIX : ''}`;
}

/**
 * The strict comparison with true leaves "Titular" out when the holder flag is false, null or
 * absent, so an unknown member is not labelled as the holder.
 */
function CardLeading({ card }: { card: PlanContract }): ReactElement {
  return (
    <View style={styles.leading}>
      <SizedCircleIcon
        asset="assets/icons/smart-card-outline.svg"
        size={40}
        padding={8}
        iconColor={colors.primary}
        circleColor={colors.limeTint}
      />
      {card.isAccountHolder === true ? <RichText content="Titular" style={styles.holder} /> : null}
    </View>
  );
}

/** Lists the member's plan cards; the chosen card's permission decides how the flow goes on. */
export const SelectPlanCardPage = observer(function SelectPlanCardPage(
  props: SelectPlanCardArguments & { store?: SelectPlanCardStore },
): ReactElement {
  // The initialiser runs once per mount: later changes of the arguments do not build a new store.
  // A store passed in takes precedence over a new one.
  const [store] = useState(() => props.store ?? new SelectPlanCardStore(props));
  useEffect(() => {
    // The reactions start before the load, so they are already watching when its first changes
    // arrive.
    const stop = store.startReactions();
    void store.loadPlanCards();
    // Returned as the effect's cleanup, this ends the reactions when the page unmounts.
    return stop;
  }, [store]);
  // The page has no top-bar title: its notice, the heading, names it.
  usePageTitle(PLAN_CARDS_NOTICE.trim(), { fallback: true });

  if (store.isLoading) return <PageLoadingIndicator />;
  // An unread list is no "Nenhum item exibido": its failure stands in the page's place.
  if (store.listFailed) return <ReadFailurePage onRetry={() => void store.loadPlanCards()} />;
  // The index is part of each key because two cards may lack a number, which would otherwise give
  // them the same key. Every tile but the last has a divider: with three cards, 0 and 1 draw one
  // and 2 does not.
  return (
    <BackGuardPageScaffold centerBody testID="select_plan_card">
      <RichText
        content={[
          {
            kind: 'text',
            text: PLAN_CARDS_NOTICE,
          },
        ]}
        style={styles.notice}
        heading
        testID="select_plan_card.notice"
      />
      <RichText
        content="Por gentileza, selecione o plano ao qual deseja prosseguir com a solicitação."
        style={styles.noticeSecond}
      />
      <View style={styles.gap45} />
      {store.plans.length === 0 ? (
        <EmptyStateText message="Nenhum item exibido" testID="select_plan_card.empty" />
      ) : (
        <View style={styles.list}>
          {store.plans.map((card, index) => (
            <AppListTile
              key={`${card.card ?? 'card'}-${index}`}
              title={planCardTitle(card)}
              titleColor={card.state === 'INATIVO' ? colors.warning : colors.primary}
              subtitle={card.companyName}
              leading={<CardLeading card={card} />}
              trailing={
                <SvgIcon
                  asset="assets/icons/chevron-right-icon.svg"
                  width={18}
                  height={18}
                  color={colors.primary}
                />
              }
              height={72}
              showDividers={index < store.plans.length - 1}
              onPress={() => void store.chooseSelectedPlanCard(card)}
              testID={`select_plan_card.card_${index}`}
            />
          ))}
        </View>
      )}
      <View style={styles.gap30} />
    </BackGuardPageScaffold>
  );
});

const styles = StyleSheet.create({
  notice: {
    color: colors.darkGreen,
    fontFamily: fonts.roundedLight,
    fontSize: 22,
    textAlign: 'center',
  },
  noticeSecond: { color: colors.textGrey, fontSize: 16, textAlign: 'center' },
  gap45: { height: 45 },
  gap30: { height: 30 },
  list: {
    backgroundColor: colors.white,
    borderRadius: 12,
    overflow: 'hidden',
    alignSelf: 'stretch',
  },
  leading: { alignItems: 'center' },
  holder: { color: colors.textGrey, fontSize: 11 },
});

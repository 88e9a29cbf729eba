/*
 * Shows one notice step from a data object: a box with title and text, and below it buttons in a
 * row or a column. A press may raise the store's loading flag and then runs the button's action,
 * handing it a callback that lowers the flag again. The body observes that flag and replaces the
 * notice with a waiting page while it is set. Whether column primaries respond is local state,
 * flipped by a checkbox.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { colors, fonts } from '@/shared/theme';
import { LinkButton, PrimaryButton, TapArea } from '@/shared/components/buttons';
import { ImportantNoticeBox } from '@/shared/components/content';
import { CheckboxRow } from '@/shared/components/forms';
import { SvgIcon } from '@/shared/components/icons';
import { PlainText } from '@/shared/components/rich';
import { BackGuardPageScaffold } from '@/shared/components/frames';
import { TitledLoadingPage } from '@/shared/components/outcome';
import type { NoticeButton, NoticeData, NoticePageStore } from '../stores/NoticePageStore';

/**
 * The single path from any button to its action. An action of a loading button must call the
 * callback it gets, on failure too, or the waiting page stays.
 */
function press(store: NoticePageStore, button: NoticeButton): void {
  // Has to come before the action: one that calls back synchronously would otherwise lower the
  // flag first and leave it raised afterwards. Only primaries can raise it; for other kinds the
  // callback merely sets false.
  if (button.kind === 'Primary' && button.loading) store.setLoading(true);
  button.action(() => store.setLoading(false));
}

/** The green outlined button of the notices' secondary actions, with an optional icon. */
function OutlinedNoticeButton({
  button,
  onPress,
}: {
  button: NoticeButton;
  onPress: () => void;
}): ReactElement {
  // A QuestionText button keeps its icon hidden even when the data carries one.
  const showsIcon = button.icon !== undefined && button.kind !== 'QuestionText';
  return (
    <TapArea
      onPress={onPress}
      accessibilityLabel={button.label}
      testID={button.testID}
      style={styles.outlined}
    >
      {showsIcon ? (
        <SvgIcon asset={button.icon ?? ''} width={22} height={22} color={colors.primary} />
      ) : null}
      <View style={styles.outlinedText}>
        <PlainText style={styles.outlinedLabel} text={button.label} />
        {button.kind === 'ButtonIconDescription' && button.description ? (
          <PlainText style={styles.outlinedDescription} text={button.description} />
        ) : null}
      </View>
    </TapArea>
  );
}

/** The notice's buttons: a row of equal primary buttons, or a column where the kind decides. */
export function buildNoticeButtons(
  store: NoticePageStore,
  data: NoticeData,
  buttonsEnabled: boolean,
  toggle: () => void,
): ReactNode {
  const buttons = data.buttons ?? [];
  // Anything but an explicit true, including a missing value, gives the row. There each button is
  // drawn as a primary whatever its kind, and buttonsEnabled is not consulted, so gating by
  // checkbox needs the column.
  if (data.hasColumnButtons !== true) {
    return (
      <View style={styles.row}>
        {buttons.map((button, index) => (
          <View key={index} style={styles.rowItem}>
            <PrimaryButton
              label={button.label}
              onPress={() => press(store, button)}
              testID={button.testID}
            />
          </View>
        ))}
      </View>
    );
  }
  return (
    <View style={styles.column}>
      {buttons.map((button, index) => {
        let node: ReactNode;
        switch (button.kind) {
          case 'Primary':
            // Without a handler the button does nothing when pressed; this is how the unticked
            // checkbox blocks it.
            node = (
              <PrimaryButton
                label={button.label}
                onPress={buttonsEnabled ? () => press(store, button) : undefined}
                testID={button.testID}
              />
            );
            break;
          case 'Checkbox':
            node = (
              <CheckboxRow
                label={button.label}
                onChanged={() => {
                  // The checkbox gates the primaries only when the data asks for it, but its own
                  // action runs on every change, ticking and unticking alike.
                  if (data.canChangeStatusButton === true) toggle();
                  press(store, button);
                }}
                testID={button.testID}
              />
            );
            break;
          case 'Link':
            // Links, like the outlined buttons below, stay usable while the primaries are blocked.
            node = (
              <LinkButton
                label={button.label}
                fontSize={16}
                iconAsset={button.icon}
                onPress={() => press(store, button)}
                testID={button.testID}
              />
            );
            break;
          // Takes the remaining kinds, among them QuestionText and ButtonIconDescription; a newly
          // added kind would also land here.
          default:
            node = <OutlinedNoticeButton button={button} onPress={() => press(store, button)} />;
        }
        // Keys are positions, which suits a list whose order stays fixed; reordering buttons would
        // carry a checkbox's state over to its neighbour.
        return (
          <View key={index} style={styles.gapAfter}>
            {node}
          </View>
        );
      })}
    </View>
  );
}

/** The notice of a step: the loading page while an action runs, else the notice box. */
export const NoticeStepBody = observer(function NoticeStepBody({
  store,
  data,
}: {
  store: NoticePageStore;
  data: NoticeData;
}): ReactElement {
  // The initial value is read on mount only: with canChangeStatusButton true the primaries start
  // blocked, otherwise enabled. Later data does not reset it. The hook stands before the loading
  // return so that it runs on every render.
  const [buttonsEnabled, setButtonsEnabled] = useState(data.canChangeStatusButton !== true);
  const toggle = () => setButtonsEnabled((value) => !value);
  if (store.loading) {
    // The capitalised local lets JSX treat the optional view as a component; without one, an
    // untitled loading page appears.
    const Waiting = data.waitingView;
    return Waiting ? <Waiting /> : <TitledLoadingPage title="" topBarColor={colors.pageGrey} />;
  }
  return (
    <BackGuardPageScaffold
      centerBody
      testID="notice_page"
      bottomComponents={
        data.buttons ? buildNoticeButtons(store, data, buttonsEnabled, toggle) : <View />
      }
    >
      <ImportantNoticeBox body={data.text} title={data.title} testID="notice_page.box" />
    </BackGuardPageScaffold>
  );
});

/**
 * Row items share the width equally through flex 1, while the outlined button has a minimum
 * height, so a description or enlarged text can make it taller.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  rowItem: { flex: 1, paddingHorizontal: 2, paddingBottom: 15 },
  column: { alignSelf: 'stretch' },
  gapAfter: { paddingBottom: 15 },
  outlined: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.primary,
    paddingHorizontal: 18,
    paddingVertical: 8,
  },
  outlinedText: { flexShrink: 1, marginLeft: 8 },
  outlinedLabel: { color: colors.primary, fontFamily: fonts.roundedMedium, fontSize: 16 },
  outlinedDescription: { color: colors.textGrey, fontFamily: fonts.textRegular, fontSize: 12 },
});

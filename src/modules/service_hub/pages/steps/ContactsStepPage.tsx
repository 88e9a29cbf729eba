/*
 * Edits the contact details for a request in one of two layouts and lets the store validate the
 * move onward. The flags in the props go to `store.init`, and a loading indicator stands in for
 * the form while `isLoading` is set. The fields read from and write to the `ContactsStepStore`, so
 * the page holds no text of its own. "Continuar" runs `store.continueStep` through
 * `continueStepOnce`, with the store as the owner.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { sessionState } from '@/core/session/SessionState';
import { BoxStore } from '@/core/storage/BoxStore';
import { PrimaryButton } from '@/shared/components/buttons';
import { PageLoadingIndicator, showFloatingMessage } from '@/shared/components/feedback';
import {
  AppTextField,
  DecoratedTextField,
  newCellPhoneMaskController,
  newLandlineMaskController,
} from '@/shared/components/forms';
import { BackGuardPageScaffold } from '@/shared/components/frames';
import { FlowStepHeading } from '@/shared/flow/steps';
import { sideGapForText, useFontScale } from '@/shared/theme';
import { contactsButtonLabel, contactsStepHeading } from '../../components/steps/contactsStepTexts';
import {
  ContactsStepStore,
  phoneKindOf,
  type ContactsStepFlags,
} from '../../stores/steps/ContactsStepStore';
import { continueStepOnce } from '../../stores/steps/stepNavigation';

/**
 * The store's flags are optional here and get their defaults in the component: e-mail and phone
 * on, second phone and contact name off.
 */
export interface ContactsStepPageProps extends Partial<ContactsStepFlags> {
  pageIndex: number;
  serviceType: string;
  /**
   * Chooses between labelled fields and centred ones with a hint; it affects only the single-phone
   * layout.
   */
  hasLabel?: boolean;
  /**
   * A plain string, converted by `phoneKindOf` when the step continues; it does not change which
   * fields are drawn.
   */
  phoneType?: string;
}

/** The e-mail, phones and contact name through which the answer to a request comes. */
export const ContactsStepPage = observer(function ContactsStepPage({
  pageIndex,
  serviceType,
  hasEmail = true,
  hasPhone = true,
  hasDoublePhone = false,
  hasContactName = false,
  hasLabel = true,
  phoneType,
}: ContactsStepPageProps): ReactElement {
  // The store is tied to the box of the service type seen at mount, and a later change of that
  // prop does not replace it.
  const [store] = useState(() => new ContactsStepStore(new BoxStore(serviceType)));
  // Each mask controller is created once and kept, since a new one on every render would drop
  // whatever it holds between keystrokes.
  const [cellMask] = useState(() => newCellPhoneMaskController());
  const [landlineMask] = useState(() => newLandlineMaskController());
  // The second phone has its own controller, so the two landline fields, shown together, do not
  // share one.
  const [secondMask] = useState(() => newLandlineMaskController());
  // Read once at mount, so the heading does not change wording if the session changes while the
  // page is open.
  const [signedIn] = useState(() => sessionState.isLoggedIn);
  // 19.5 a side as drawn at the default size; with large text the fields take that room, so a
  // cell phone number at 200 % fits its field on a 320-point page.
  const fieldsGap = { paddingHorizontal: sideGapForText(19.5, useFontScale(), 0) };

  // The flags are listed one by one because booleans compare by value. An object built during
  // render would differ each time and start `init` again after every redraw; as written, it runs
  // at mount and when a flag changes.
  useEffect(() => {
    void store.init({ hasEmail, hasPhone, hasDoublePhone, hasContactName });
  }, [store, hasEmail, hasPhone, hasDoublePhone, hasContactName]);

  // This return must stay below all the hooks, because React requires the same hooks in the same
  // order on each render.
  if (store.isLoading) return <PageLoadingIndicator />;

  const onContinue = () =>
    continueStepOnce(
      store,
      () => store.continueStep(pageIndex, serviceType, phoneKindOf(phoneType)),
      serviceType,
      (m) => showFloatingMessage(m),
    );

  // Built once and placed last in both layouts, so a change here shows in each of them.
  const nameField = (
    <DecoratedTextField
      label="Nome do contato"
      value={store.contactName}
      onChangeText={store.setContactName}
      keyboard="text"
      testID="contacts.name"
    />
  );

  // Each optional field brings its own gap below it, so a hidden field leaves no empty space. With
  // `hasEmail` false and `hasPhone` true the order is phone, 15 points, name. The labelled phone
  // field formats through `cellMask`, while the unlabelled one relies on its `maskMode` instead.
  const singlePhoneFields = (
    <>
      {hasEmail ? (
        hasLabel ? (
          <DecoratedTextField
            label="E-mail"
            value={store.email}
            onChangeText={store.setEmail}
            keyboard="email"
            testID="contacts.email"
          />
        ) : (
          <AppTextField
            value={store.email}
            onChangeText={store.setEmail}
            hint="E-mail"
            keyboard="email"
            textAlign="center"
            testID="contacts.email"
            accessibilityLabel="E-mail"
          />
        )
      ) : null}
      {hasEmail ? <View style={styles.gap15} /> : null}
      {hasPhone ? (
        hasLabel ? (
          <DecoratedTextField
            label="Celular"
            value={store.phone}
            onChangeText={store.setPhone}
            keyboard="phone"
            formatters={[cellMask]}
            testID="contacts.phone"
          />
        ) : (
          <AppTextField
            value={store.phone}
            onChangeText={store.setPhone}
            hint="Celular"
            keyboard="number"
            maskMode="cellAndPhone"
            textAlign="center"
            testID="contacts.phone"
            accessibilityLabel="Celular"
          />
        )
      ) : null}
      {hasPhone ? <View style={styles.gap15} /> : null}
      {nameField}
    </>
  );

  // When `hasDoublePhone` is set, this layout replaces the other entirely, so `hasEmail`,
  // `hasPhone` and `hasLabel` have no effect on what is drawn. The main phone uses the same store
  // field as the single layout but takes the landline mask.
  const doublePhoneFields = (
    <>
      <DecoratedTextField
        label="Telefone principal"
        value={store.phone}
        onChangeText={store.setPhone}
        keyboard="phone"
        formatters={[landlineMask]}
        testID="contacts.phone"
      />
      <View style={styles.gap15} />
      <DecoratedTextField
        label="Telefone secundário"
        value={store.secondPhone}
        onChangeText={store.setSecondPhone}
        keyboard="phone"
        formatters={[secondMask]}
        testID="contacts.second_phone"
      />
      <View style={styles.gap15} />
      {nameField}
    </>
  );

  return (
    <BackGuardPageScaffold
      testID="contacts"
      bottomComponents={
        <PrimaryButton
          label={contactsButtonLabel(serviceType)}
          onPress={() => void onContinue()}
          testID="contacts.continue"
        />
      }
    >
      <FlowStepHeading heading={contactsStepHeading(serviceType, signedIn)} />
      <View style={styles.gap36} />
      <View style={[styles.fields, fieldsGap]} testID="contacts.fields">
        {hasDoublePhone ? doublePhoneFields : singlePhoneFields}
      </View>
    </BackGuardPageScaffold>
  );
});

const styles = StyleSheet.create({
  gap15: { height: 15 },
  gap36: { height: 36 },
  fields: { alignSelf: 'stretch' },
});

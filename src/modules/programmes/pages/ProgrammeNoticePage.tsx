/*
 * Shows the notice of the programme named by serviceType and leads on to the next sign-up step.
 * The type is looked up in the programme list for the texts, while the join button passes it on
 * unchanged. The link to the public page depends on the app's configuration and is left out when
 * no usable address is set.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { appConfig } from '@/core/config/config';
import { LinkButton, PrimaryButton } from '@/shared/components/buttons';
import { BackGuardPageScaffold } from '@/shared/components/frames';
import { showWebPageSheet } from '@/shared/components/pages';
import { ProgrammeInfoBody } from '../components/ProgrammeInfoBody';
import { STEP_AFTER_NOTICE, programmeOf } from '../models/healthProgrammes';
import { openServiceStep } from '@/core/navigation/serviceStepRoutes';

export const PROGRAMMES_LINK = 'Saiba mais sobre os programas';

/** Whether the build names the programmes' public page (only http(s) addresses open). */
function programmesAddress(): string | null {
  // Trimmed first because the pattern below is anchored at the start, where a leading space would
  // make a good address fail.
  const address = appConfig().contacts.programmesAddress.trim();
  // The scheme may be in either case. An empty text or an address without a scheme gives null,
  // which hides both the link and the gap above it.
  return /^https?:\/\//i.test(address) ? address : null;
}

/**
 * A programme's notice, step 1 of its sign-up: what the programme is, a link to the
 * programmes' page, and "Quero participar", which opens step 2.
 */
export function ProgrammeNoticePage({
  serviceType,
}: {
  pageIndex: number;
  serviceType: string;
}): ReactElement {
  // Undefined for a type outside the list. The page still renders then, with the fallback icon and
  // title and no paragraphs.
  const programme = programmeOf(serviceType);
  const address = programmesAddress();
  // For 'CHILDHOOD' this opens step 2 of the CHILDHOOD sequence.
  const join = () => openServiceStep(serviceType, STEP_AFTER_NOTICE);
  return (
    <BackGuardPageScaffold
      testID="notice_banner_page"
      bottomComponents={
        <View style={styles.buttons}>
          <PrimaryButton
            label="Quero participar"
            onPress={join}
            testID="notice_banner_page.continue"
          />
          {address !== null ? (
            <>
              <View style={styles.gap} />
              <LinkButton
                label={PROGRAMMES_LINK}
                onPress={() => void showWebPageSheet(address)}
                testID="notice_banner_page.link"
              />
            </>
          ) : null}
        </View>
      }
    >
      <ProgrammeInfoBody
        icon={programme?.icon ?? 'assets/icons/hearts.svg'}
        title={programme ? `Programa ${programme.title}` : 'Cuidado Próximo'}
        paragraphs={programme?.notice ?? []}
        testID="notice_banner_page.info"
      />
    </BackGuardPageScaffold>
  );
}

const styles = StyleSheet.create({
  buttons: { alignSelf: 'stretch' },
  gap: { height: 15 },
});

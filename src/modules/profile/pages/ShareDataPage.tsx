/*
 * Lists the holder's dependants with their sharing state and opens the switch for the one tapped.
 * The store loads the list and knows whether the member is the holder; the page turns that into
 * exactly one body out of five: spinner, failure, not the holder, no dependants, or the rows. The
 * introduction and the problem link surround that body in each case, so help can be reached even
 * when the load fails.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { appNavigator } from '@/core/navigation/appNavigator';
import { colors } from '@/shared/theme';
import { ReadFailureNotice } from '@/shared/components/outcome';
import { LinkButton } from '@/shared/components/buttons';
import { LoadingSpinner } from '@/shared/components/feedback';
import { AppPageScaffold } from '@/shared/components/frames';
import { SvgIcon } from '@/shared/components/icons';
import { AppListTile } from '@/shared/components/lists';
import { ProfileText } from '../components/ProfileText';
import { ShareDataStore } from '../stores/ShareDataStore';

/**
 * This text and the next are the two subtitles a row can have; they are exported so that other
 * modules can refer to the same wording.
 */
export const SHARED_TEXT = 'Compartilhamento ativado';
export const NOT_SHARED_TEXT = 'Compartilhamento desativado';

/** The holder's dependants, each with its card-sharing state; a tap opens the switch. */
export const ShareDataPage = observer(function ShareDataPage(): ReactElement {
  // Created once per mount, so the list is read again when the page is mounted anew, not at each
  // render.
  const [store] = useState(() => new ShareDataStore());
  useEffect(() => {
    void store.load();
  }, [store]);

  // The order of the tests matters. Loading and failure come first because until a read succeeds
  // the holder flag and the list say nothing reliable; an empty list would otherwise be announced
  // as a plan without dependants.
  let body: ReactElement | null = null;
  if (store.isLoading) body = <LoadingSpinner />;
  else if (store.errorMessage) {
    body = (
      <ReadFailureNotice
        message={store.errorMessage}
        onRetry={() => void store.load()}
        testID="share_data_page.error"
      />
    );
  } else if (!store.isHolder) {
    // Tested before the list length, so a member who is not the holder gets the reason and not the
    // "no dependants" text.
    body = (
      <ProfileText
        text="Somente o titular do plano compartilha as carteirinhas dos dependentes."
        style={styles.text}
        testID="share_data_page.not_holder"
      />
    );
  } else if (store.dependants.length === 0) {
    body = (
      <ProfileText
        text="Seu plano não tem dependentes."
        style={styles.text}
        testID="share_data_page.empty"
      />
    );
  } else {
    // A row is keyed by its wallet, or by the CPF when the wallet is missing. The `testID` uses
    // the wallet alone, so a dependant without one gets an id that ends in the dot.
    body = (
      <View style={styles.rows}>
        {store.dependants.map((dependant) => (
          <View key={dependant.wallet ?? dependant.cpf ?? ''} style={styles.row}>
            <AppListTile
              title={dependant.name ?? ''}
              subtitle={dependant.hasSharedCard ? SHARED_TEXT : NOT_SHARED_TEXT}
              height={72}
              trailing={
                <SvgIcon
                  asset="assets/icons/chevron-right-icon.svg"
                  width={22}
                  height={22}
                  color={colors.primary}
                />
              }
              onPress={() => store.openSwitch(dependant)}
              testID={`share_data_page.dependant.${dependant.wallet ?? ''}`}
            />
          </View>
        ))}
      </View>
    );
  }

  return (
    <AppPageScaffold
      title="Compartilhamento de dados"
      topBarColor={colors.white}
      testID="share_data_page"
    >
      <ProfileText
        text="Com o compartilhamento ativado, você acompanha a carteirinha e as solicitações do dependente no seu app."
        style={styles.text}
      />
      <View style={styles.gap} />
      {body}
      <View style={styles.problem}>
        <LinkButton
          label="Encontrou algum problema?"
          onPress={() => appNavigator.push('share_data_report_problem_info_page')}
          testID="share_data_page.report_problem"
        />
      </View>
    </AppPageScaffold>
  );
});

const styles = StyleSheet.create({
  text: { alignSelf: 'stretch', color: colors.textGrey, fontSize: 14 },
  gap: { height: 15 },
  rows: { alignSelf: 'stretch' },
  row: { marginBottom: 10 },
  problem: { alignSelf: 'center', marginTop: 20 },
});

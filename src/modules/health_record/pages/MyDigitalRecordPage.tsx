/*
 * Works as the entry to the digital record, with one tile to open it and one to share it. A single
 * store loads the data on mount and then stands in front of both tiles: each hands its next step
 * to hasPermissionToGo as a callback instead of navigating by itself. The help icon skips that
 * check and pushes the information page directly.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { colors } from '@/shared/theme';
import { appNavigator } from '@/core/navigation/appNavigator';
import { PageLoadingIndicator } from '@/shared/components/feedback';
import { BackGuardListScaffold } from '@/shared/components/frames';
import { CircleIcon } from '@/shared/components/icons';
import { AppListTile } from '@/shared/components/lists';
import { RichText } from '@/shared/components/rich';
import { IconTap, recordRowChevron } from '../components/recordParts';
import { ShareRecordStore } from '../stores/ShareRecordStore';
import { DigitalRecordNote } from '../components/DigitalRecordNote';
import { digitalRecordStyles } from './digitalRecordStyles';

/**
 * The observer wrapper makes the page follow the two loading flags of the store. Without it, the
 * spinner would not give way to the tiles when the flags change.
 */
export const MyDigitalRecordPage = observer(function MyDigitalRecordPage(): ReactElement {
  // One store serves the whole life of the page, so the loading done on mount and the later
  // permission checks work on the same instance.
  const [store] = useState(() => new ShareRecordStore());
  // The store never changes identity, so the effect does not run again on later renders, such as
  // those caused by the loading flags.
  useEffect(() => {
    // An effect cannot return a promise, as React expects a cleanup function or nothing; void
    // drops it on purpose.
    void store.fetchData();
  }, [store]);
  // Either flag replaces the whole page with the spinner, so a tile cannot be pressed a second
  // time while a permission check is shown as running. The store survives this swap because it
  // belongs to this component and not to the tiles.
  if (store.isLoading || store.isLoadingPermission) return <PageLoadingIndicator />;
  // For sharing, the callback starts a second asynchronous store call,
  // goToValidationAlreadyShareMedicalRecord, so the destination is decided there and not on this
  // page.
  return (
    <BackGuardListScaffold
      title="Meu Prontuário Digital"
      topBarColor={colors.white}
      testID="digital_record"
      topBarActions={
        <IconTap
          asset="assets/icons/help-circle-outline.svg"
          label="Conheça o Prontuário Digital"
          onPress={() => appNavigator.pushNamed('medical_record_info_page')}
          testID="digital_record.info"
        />
      }
      bottomComponents={
        <DigitalRecordNote text="Para acessar as informações de outra pessoa do seu plano, faça o login com os dados do(a) dependente que deseja consultar." />
      }
    >
      <RichText
        style={digitalRecordStyles.centred}
        content={[
          { kind: 'text', text: 'O ' },
          { kind: 'bold', text: 'Prontuário Digital ', underline: false },
          {
            kind: 'text',
            text: 'é uma plataforma que reúne as informações sobre o seu histórico médico em um único lugar!',
          },
        ]}
      />
      <View style={digitalRecordStyles.tiles}>
        <AppListTile
          title="Meu Prontuário"
          subtitle="Acesse resultados de procedimentos realizados nos prestadores que oferecem este serviço"
          leading={
            <CircleIcon
              asset="assets/icons/clipboard-text-outline.svg"
              width={40}
              height={40}
              padding={8}
            />
          }
          trailing={recordRowChevron}
          onPress={() =>
            void store.hasPermissionToGo(() => appNavigator.pushNamed('terms_of_use_record_page'))
          }
          rounded
          roundAllCorners
          testID="digital_record.open"
        />
        <AppListTile
          title="Compartilhar meu prontuário"
          subtitle="Compartilhe seu prontuário com o médico assistente durante seu atendimento"
          leading={
            <CircleIcon asset="assets/icons/share-outline.svg" width={40} height={40} padding={8} />
          }
          trailing={recordRowChevron}
          onPress={() =>
            void store.hasPermissionToGo(() => void store.goToValidationAlreadyShareMedicalRecord())
          }
          rounded
          roundAllCorners
          testID="digital_record.share"
        />
      </View>
    </BackGuardListScaffold>
  );
});

/*
 * Offers the two ways to share the record with a doctor, scanning a QR code or typing a code, each
 * on its own page. An optional init callback lets the opener run something after the page has
 * mounted.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { View } from 'react-native';
import { appNavigator } from '@/core/navigation/appNavigator';
import { AppPageScaffold } from '@/shared/components/frames';
import { AppListTile } from '@/shared/components/lists';
import { RichText } from '@/shared/components/rich';
import { recordRowChevron } from '../components/recordParts';
import { DigitalRecordNote } from '../components/DigitalRecordNote';
import { digitalRecordStyles } from './digitalRecordStyles';

export function ShareMyMedicalRecordPage({ init }: { init?: () => void }): ReactElement {
  // A ref and not state, because marking the callback as started should not cause a redraw.
  const ran = useRef(false);
  useEffect(() => {
    // Stops a later run of the effect, for example after a redraw with a new init function, from
    // starting the callback again.
    if (ran.current) return;
    ran.current = true;
    // Waits for the next animation frame instead of calling init within the effect; with no init
    // the frame does nothing.
    const frame = requestAnimationFrame(() => init?.());
    // Leaving the page before the frame comes cancels it, so init is not called for a page already
    // gone.
    return () => cancelAnimationFrame(frame);
  }, [init]);
  // Titles, subtitles and press handlers are parallel lists matched by position: index 0 is
  // scanning, index 1 is typing. A new option needs an entry at the same place in all three.
  return (
    <AppPageScaffold testID="share_options">
      <RichText
        style={digitalRecordStyles.centred}
        heading
        content={[
          { kind: 'text', text: 'Selecione uma das opções abaixo\npara ' },
          { kind: 'bold', text: 'compartilhar o seu prontuário ', underline: false },
          { kind: 'text', text: 'com o médico assistente!' },
        ]}
      />
      <View style={digitalRecordStyles.tiles}>
        <AppListTile
          listMode
          titles={['Escanear QR Code', 'Digitar código']}
          subtitles={[
            'Para escanear um QR Code, aponte a câmera do seu celular para o código apresentado pelo médico',
            'Digite o código que será informado pelo médico',
          ]}
          onPresses={[
            () => appNavigator.pushNamed('scan_qr_code_page'),
            () => appNavigator.pushNamed('enter_code_res_page'),
          ]}
          trailing={recordRowChevron}
          showDividers
          testID="share_options.list"
        />
      </View>
      <DigitalRecordNote text="O compartilhamento é temporário e será encerrado pelo(a) profissional ao fim do seu atendimento." />
    </AppPageScaffold>
  );
}

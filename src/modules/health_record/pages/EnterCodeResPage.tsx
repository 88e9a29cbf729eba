/*
 * Takes the six-character alphanumeric code given by the doctor.
 */
import { useState, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { PinCodeField } from '@/shared/components/forms';
import { AppPageScaffold } from '@/shared/components/frames';
import { PlainText } from '@/shared/components/rich';
import { DoctorCodeStore } from '../stores/DoctorCodeStore';
import { digitalRecordStyles } from './digitalRecordStyles';

export const EnterCodeResPage = observer(function EnterCodeResPage(): ReactElement {
  // There is no submit button here: each change of the field goes to store.setCode, and the field
  // shows store.code back. The page must remain an observer for the typed characters to appear.
  const [store] = useState(() => new DoctorCodeStore());
  return (
    <AppPageScaffold centerBody testID="doctor_code">
      <PlainText
        text="Digite o código informado pelo(a) médico(a)"
        style={digitalRecordStyles.intro}
        heading
      />
      <PinCodeField
        length={6}
        characters="alphanumeric"
        value={store.code}
        onChangeText={(t) => store.setCode(t)}
        autoFocus
        testID="doctor_code.pin"
      />
    </AppPageScaffold>
  );
});

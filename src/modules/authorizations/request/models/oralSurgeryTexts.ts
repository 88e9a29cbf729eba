/*
 * Builds a four-paragraph Portuguese notice from fixed sentences and the clinic and hospital
 * details in the app configuration, with a blank line between paragraphs.
 */
import { appConfig } from '@/core/config/config';

/** The notice on where oral-maxillofacial care happens, with the deployment's places. */
export function oralSurgeryNoticeText(): string {
  // Read inside the call, not at module load, so importing this module does not need the
  // configuration to be ready.
  const place = appConfig().oralSurgery;
  return [
    'Gostaríamos de informar que todos os procedimentos e cirurgias relacionados à área de Bucomaxilofacial são realizados exclusivamente no Hospital da Brenza.',
    `Os profissionais credenciados pela Brenza para esta especialidade atendem na clínica ${place.partnerClinicName}, localizada na ${place.partnerClinicAddress}. Para agendar sua consulta e obter mais informações, ligue para ${place.partnerClinicPhone}.`,
    `A cirurgia ou o procedimento é realizado no Hospital da Brenza, por um dos profissionais credenciados, no endereço ${place.hospitalAddress}.`,
    `Em caso de dúvidas, entre em contato com o hospital pelo telefone ${place.hospitalPhone}.`,
  ].join('\n\n');
}

/** The health record's pages, loaded together on demand. */
export { HealthMenuPage } from './pages/HealthMenuPage';
export { HealthTermsPage } from './pages/HealthTermsPage';
export { HealthProfilePage } from './pages/HealthProfilePage';
export {
  AllergyGroupPage,
  AllergyPage,
  DeleteUserAllergyPage,
  UserAllergyListPage,
} from './pages/allergyPages';
export {
  DeleteDiseaseUserPage,
  DiseaseGroupPage,
  DiseasePage,
  MyDiseaseUserPage,
  OtherDiseaseUserPage,
} from './pages/diseasePages';
export {
  AddOrEditMedicationPage,
  DeleteMedicationPage,
  MyMedicationPage,
} from './pages/medicationPages';
export { DeleteVaccineUserPage, MyVaccineUserPage, VaccineUserPage } from './pages/vaccinePages';
export {
  AlreadyShareMyMedicalRecordPage,
  EnterCodeResPage,
  MedicalRecordInfoPage,
  MyDigitalRecordPage,
  ResEnterEmailPage,
  ScanQrCodePage,
  ShareMyMedicalRecordPage,
  TermsOfUseRecordPage,
} from './pages/recordPages';

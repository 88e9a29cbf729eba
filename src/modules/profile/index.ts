/** What the composition may use of the profile module. */
export {
  sendAccountDataUpdate,
  sendAppAccountDataUpdate,
  startAccountDataUpdate,
} from './services/accountDataUpdate';

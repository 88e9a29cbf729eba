/** What other modules may use of sign-in: the shared sign-in elements and the session start. */
export { SignInPageFrame, type SignInPageFrameProps } from './components/SignInPageFrame';
export { SignInKeyboardBar } from './components/SignInKeyboardBar';
export { SignInGreeting } from './components/SignInGreeting';
export { ChangePasswordFormIntro } from './components/ChangePasswordFormIntro';
export { ChooseOptionHint } from './components/ChooseOptionHint';
export { CodeDestinationList } from './components/CodeDestinationList';
export { ContactOptionTile } from './components/ContactOptionTile';
export { PasswordInputField } from './components/PasswordInputField';
export { signInWithPassword } from './repositories/signInRepository';
export { refuseBrowserBack } from './services/browserBackRefusal';

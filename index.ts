import { appMain } from './src/app/appMain';

void appMain();

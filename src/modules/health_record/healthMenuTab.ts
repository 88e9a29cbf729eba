import { createElement } from 'react';
import { lazyPage } from '@/core/navigation/lazyPage';

const HealthMenuPage = lazyPage(() => import('./healthRecordPages').then((m) => m.HealthMenuPage));

/** The health menu as the home's "Minha saúde" tab shows it; its code arrives on first use. */
export const healthMenuTabPage = () => createElement(HealthMenuPage);

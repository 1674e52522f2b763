/*
 * Declares pages of the vehicle tax module as lazily loaded components.
 */
import { lazy } from 'react';

// Each page's code is fetched when the page is first opened.
export const VehicleTaxPage = lazy(() => import('./views/VehicleTaxPage'));
export const HowItWorks = lazy(() => import('./views/HowItWorks'));
/**
 * React's lazy takes the component from a module's default export, so the named export is wrapped
 * as `default`. Both information pages come from the same module.
 */
export const VehiclePaymentInformationPage = lazy(() =>
  import('./views/VehicleInformationPage').then((module) => ({ default: module.VehiclePaymentInformationPage })),
);
export const VehicleCurrentInformationPage = lazy(() =>
  import('./views/VehicleInformationPage').then((module) => ({ default: module.VehicleCurrentInformationPage })),
);
export const VehicleDataTransferDeclarationPage = lazy(() => import('./views/VehicleDataTransferDeclarationPage'));

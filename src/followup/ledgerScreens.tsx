/*
 * Binds the one ledger screen to its four uses by pairing a variant, expenses or deaths, with the
 * project side whose figures and actions it works on.
 */
import { LedgerScreen } from './LedgerScreen';
import { expenseLedger, mortalityLedger } from './ledgerVariants';
import { broilerSide, layerSide } from './projectSide';

export const Expens = () => <LedgerScreen variant={expenseLedger} side={broilerSide} />;
export const LayerExpens = () => <LedgerScreen variant={expenseLedger} side={layerSide} />;
export const Dead = () => <LedgerScreen variant={mortalityLedger} side={broilerSide} />;
export const LayerDead = () => <LedgerScreen variant={mortalityLedger} side={layerSide} />;

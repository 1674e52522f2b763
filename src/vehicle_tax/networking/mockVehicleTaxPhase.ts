/**
 * Where the mock flavour's vehicle tax stands: due; a card payment being processed (after the
 * stand-in provider reported a success); settled (once the processing refresh has answered 0).
 * The stand-in backend's one piece of state, shared by its vehicle tax and payment clients.
 */
export const mockVehicleTaxPhase = { current: 'due' as 'due' | 'processing' | 'settled' };

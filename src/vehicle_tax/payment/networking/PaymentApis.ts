import { chooseClient } from '../../../framework/networking/chooseClient';
import type { IPaymentApi } from './interfaces/IPaymentApi';
import { MockPaymentApi } from './MockPaymentApi';
import { PaymentApi } from './PaymentApi';
import { registerPaymentResponses } from './registerPaymentResponses';

/** The clients of this package: the real one, or in the mock flavour the one that answers from the mock files. */
export const PaymentApis = {
  paymentApi(): IPaymentApi {
    registerPaymentResponses();
    return chooseClient<IPaymentApi>(
      () => PaymentApi.instance,
      __APP_FLAVOR__ === 'mock' ? () => MockPaymentApi.instance : undefined,
    );
  },
};

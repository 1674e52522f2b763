import { chooseClient } from '../../../framework/networking/chooseClient';
import type { IPaymentApi } from './interfaces/IPaymentApi';
import { MockPaymentApi } from './MockPaymentApi';
import { PaymentApi } from './PaymentApi';
import { registerPaymentResponses } from './registerPaymentResponses';

let instance: IPaymentApi | undefined;
let mockInstance: IPaymentApi | undefined;

/** The clients of this package: the real one, or in the mock flavour the one that answers from the mock files. */
export const PaymentApis = {
  paymentApi(): IPaymentApi {
    registerPaymentResponses();
    return chooseClient(
      () => {
        instance ??= new PaymentApi();
        return instance;
      },
      __APP_FLAVOR__ === 'mock'
        ? () => {
            mockInstance ??= new MockPaymentApi();
            return mockInstance;
          }
        : undefined,
    );
  },
};

import { chooseClient } from '../../framework/networking/chooseClient';
import type { IMessagesApi } from './IMessagesApi';
import { MessagesApi } from './MessagesApi';
import { MockMessagesApi } from './MockMessagesApi';

/** The clients of this package: the real one, or in the mock flavour the one that answers from the mock files. */
export const MessagesApis = {
  messagesApi(): IMessagesApi {
    return chooseClient<IMessagesApi>(
      () => MessagesApi.instance,
      __APP_FLAVOR__ === 'mock' ? () => MockMessagesApi.instance : undefined,
    );
  },
};

import type { ErrorCode } from '../../../framework/networking/ErrorCode';
import type { ErrorObject } from '../../../framework/networking/ErrorObject';
import type { MessageRequestFields } from '../../../framework/networking/models/MessageRequest';
import type { MessageSubjectModel } from '../../../framework/networking/models/MessageSubjectModel';
import { MessagesRepository } from '../../../framework/repositories/MessagesRepository';
import { type LoadSuccessCallback, RepositoryViewModel } from '../../../framework/ui/viewmodels/RepositoryViewModel';

type FailureCallback = (error: ErrorObject | undefined, code: ErrorCode | undefined) => void;

export class SendMessagePageViewModel extends RepositoryViewModel<MessagesRepository> {
  constructor(repository: MessagesRepository = MessagesRepository.instance) {
    super(repository);
  }

  getMessageSubjects(onError: FailureCallback, onSuccess: LoadSuccessCallback<MessageSubjectModel[]>): Promise<void> {
    return this.load(
      (repository, cancelToken) => repository.getMessageSubjects(cancelToken),
      (answer) => answer.data?.filter((subject): subject is MessageSubjectModel => subject !== undefined),
      (error, code) => onError(error, code),
      onSuccess,
    );
  }

  /** The result text of the backend on success (may be absent). */
  sendMessage(
    fields: Required<MessageRequestFields>,
    onError: FailureCallback,
    onSuccess: LoadSuccessCallback<string>,
  ): Promise<void> {
    return this.load(
      (repository, cancelToken) =>
        repository.sendMessage(
          fields.subject,
          fields.name,
          fields.irsz,
          fields.city,
          fields.address,
          fields.adoszam,
          fields.emailFrom,
          fields.body,
          fields.csekk,
          fields.answerType,
          cancelToken,
        ),
      (answer) => answer.result,
      (error, code) => onError(error, code),
      onSuccess,
    );
  }
}

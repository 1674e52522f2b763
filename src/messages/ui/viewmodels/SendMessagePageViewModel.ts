/*
 * Gives the message page its two backend calls, each run through the base class's `load`, which
 * supplies the repository and cancel token and takes a function that picks the wanted value from
 * the answer.
 */
import { type LoadAnswer, RepositoryViewModel } from '../../../framework/ui/viewmodels/RepositoryViewModel';
import type { MessageRequestFields } from '../../models/MessageRequest';
import type { MessageSubjectModel } from '../../models/MessageSubjectModel';
import { MessagesRepository } from '../../repositories/MessagesRepository';

export class SendMessagePageViewModel extends RepositoryViewModel<MessagesRepository> {
  constructor(repository: MessagesRepository = MessagesRepository.instance) {
    super(repository);
  }

  getMessageSubjects(): Promise<LoadAnswer<MessageSubjectModel[]>> {
    return this.load(
      (repository, cancelToken) => repository.getMessageSubjects(cancelToken),
      (answer) => answer.data?.filter((subject): subject is MessageSubjectModel => subject !== undefined),
    );
  }

  /** On success, the result text of the backend (may be absent). */
  sendMessage(fields: Required<MessageRequestFields>): Promise<LoadAnswer<string>> {
    // Spreads the named fields into the repository's positional order. `Required` makes the caller
    // state `csekk` even for a free text.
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
    );
  }
}

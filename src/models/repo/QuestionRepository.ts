import { RestClient } from '../../network/api/RestClient';
import * as registerApi from '../../network/api/registerApi';
import type { QuestionResponse } from '../../network/register/questionRecords';
import { requireHash } from '../../network/register/registrationHash';

export class QuestionRepository {
  /** Takes the hash as the session store gives it; an absent one fails before any request. */
  async getQuestion(id: string | null | undefined): Promise<QuestionResponse> {
    const client = await RestClient.create();
    return client.call(registerApi.getQuestions(requireHash(id)));
  }
}

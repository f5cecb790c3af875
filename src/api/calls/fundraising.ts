import { SET_PARTICIPANT_CAMPAIGNS } from '@/api/actionTypes';
import { createApiAction, POST, type ApiCallResult } from '@/api/request';
import type { AppThunk } from '@/store/types';
import {
  formRequest,
  getRequest,
  hasErrorFlag,
  NOT_SENT_MESSAGE,
  payloadMessage,
  type DoneCallback,
} from './callDescriptions';

type Call = AppThunk<Promise<ApiCallResult>>;

export function fetchParticipantCampaigns(): Call {
  return createApiAction(getRequest('/participant_campaigns', SET_PARTICIPANT_CAMPAIGNS));
}

/** `done` hears the error flag and the server's message whatever the answer. */
export function joinFundraisingCampaign(invitationCode: string, done: DoneCallback): Call {
  return createApiAction(
    formRequest(POST, '/join_campaign', SET_PARTICIPANT_CAMPAIGNS, {
      invitation_code: invitationCode,
    }),
    {
      callback: (_dispatch, result) => done(hasErrorFlag(result), payloadMessage(result)),
      // Without a token nothing is sent; the screen still has to hear of it.
      onError: () => done(true, NOT_SENT_MESSAGE),
    },
  );
}

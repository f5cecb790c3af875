import { SET_PARTICIPANT_CAMPAIGNS } from '@/api/actionTypes';
import { createApiAction, POST } from '@/api/request';
import {
  formRequest,
  getRequest,
  hasErrorFlag,
  NOT_SENT_MESSAGE,
  payloadMessage,
  type DoneCallback,
  type Call,
} from './callDescriptions';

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

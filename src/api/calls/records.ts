// Badges, minigames, single passages and goal tags, plus the contact form and remote logging.
import {
  SET_BADGES,
  SET_MINIGAMES,
  SET_NEW_BADGES,
  SET_PASSAGE,
  SET_TAGS,
} from '@/api/actionTypes';
import { createApiAction, POST, segment } from '@/api/request';
import { formRequest, getRequest, type Call } from './callDescriptions';

/** The contact form works signed out. */
export function sendMessage(
  firstName: string,
  lastName: string,
  email: string,
  message: string,
): Call {
  return createApiAction(
    formRequest(POST, '/contact', '', {
      first_name: firstName,
      last_name: lastName,
      email,
      message,
    }),
    { ignoreAuth: true },
  );
}

/**
 * Unlike sendMessage this does not set ignoreAuth, so it follows the normal sign-in handling.
 */
export function apiRequestRemoteLogging(subject: string, body: string): Call {
  return createApiAction(formRequest(POST, '/remote_logging', '', { subject, body }));
}

/**
 * New badges arrive under their own action type, apart from the SET_BADGES of fetchUserBadges, so
 * the store can tell the two lists apart.
 */
export function checkForNewBadges(): Call {
  return createApiAction(getRequest('/check_for_new_badges', SET_NEW_BADGES));
}

export function fetchUserBadges(): Call {
  return createApiAction(getRequest('/badges', SET_BADGES));
}

export function fetchMinigames(): Call {
  return createApiAction(getRequest('/minigames', SET_MINIGAMES));
}

/**
 * The id may be a number or text, since it is only placed in the path.
 */
export function fetchPassage(passageId: number | string): Call {
  return createApiAction(getRequest(`/passages/${segment(passageId)}`, SET_PASSAGE));
}

/**
 * The path sits under /goals, but the answer goes to SET_TAGS and touches no goal action.
 */
export function fetchTags(): Call {
  return createApiAction(getRequest('/goals/tags', SET_TAGS));
}

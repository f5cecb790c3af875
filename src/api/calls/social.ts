/*
 * Builds the thunks for the friend list and for following, blocking, reporting and looking up
 * another user. Each function only describes a request and wraps it with `createApiAction`;
 * nothing goes out until the returned call is dispatched, and it then needs an identity token.
 * User ids enter the path through `segment`, which keeps them to one path part.
 */
import {
  BLOCK_USER,
  FOLLOW_USER,
  PUBLIC_USERS_SEARCHED,
  SET_FRIENDS,
  UNBLOCK_USER,
  UNFOLLOW_USER,
} from '@/api/actionTypes';
import { createApiAction, POST, segment } from '@/api/request';
import { bodilessRequest, formRequest, getRequest, type Call } from './callDescriptions';

export function fetchFriends(): Call {
  return createApiAction(getRequest('/friends', SET_FRIENDS));
}

/** The user row shows itself busy while the loading key holds its user's id. */
export function followUser(userId: number): Call {
  return createApiAction(bodilessRequest(POST, `/users/${segment(userId)}/follow`, FOLLOW_USER), {
    loadingStateToTrack: 'followUser',
    loadingStateMetadata: { userId },
  });
}

/**
 * Tracks no loading key, unlike `followUser`, so the loading state does not show this call
 * running.
 */
export function unfollowUser(userId: number): Call {
  return createApiAction(
    bodilessRequest(POST, `/users/${segment(userId)}/unfollow`, UNFOLLOW_USER),
  );
}

export function blockUser(userId: number): Call {
  return createApiAction(bodilessRequest(POST, `/users/${segment(userId)}/block`, BLOCK_USER));
}

export function unblockUser(userId: number): Call {
  return createApiAction(bodilessRequest(POST, `/users/${segment(userId)}/unblock`, UNBLOCK_USER));
}

/** Friends are fetched again whatever the answer. */
export function reportUser(userId: number, reason: string): Call {
  // The callback is skipped when no token can be had or a sign-out comes first. `void` leaves the
  // friends fetch unawaited, so the report's promise can settle before it.
  return createApiAction(formRequest(POST, `/users/${segment(userId)}/report`, '', { reason }), {
    callback: (dispatch) => void dispatch(fetchFriends()),
  });
}

export function fetchPublicUser(userId: number): Call {
  return createApiAction(getRequest(`/users/${segment(userId)}`, PUBLIC_USERS_SEARCHED));
}

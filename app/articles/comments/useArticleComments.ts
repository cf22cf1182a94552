import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { error } from '../../core/errors';
import { GraphQLClient } from '../../core/graphql';
import { ApiClient, LegacyVersions, pathSegment } from '../../core/legacy';
import { showAlert } from '../../platform/alert';
import { afterInteractions } from './afterInteractions';
import { commentRecordOf, temporaryComment, withComment } from './commentList';
import type { CommentRecord } from './commentList';
import { CREATE_COMMENT } from './createComment';
import type { CommentVariables } from './createComment';

export const READ_FAILED = 'There was a problem retrieving the comments.  Please try again!';
export const POST_FAILED = 'There was a problem posting your comment.  Please try again!';
export const POSTED_TITLE = 'Your comment has been posted!';
export const POSTED_MESSAGE =
  'Comments are sometimes held for review and may not show up right away, but you should see it soon!';
export const POSTED_BUTTON = 'Got it!';

/** Sends a comment; completes with whether it was taken, having told the user either way. */
export type PostComment = (variables: CommentVariables) => Promise<boolean>;

interface CommentRouteParams {
  showComments?: unknown;
  commentsLoading?: unknown;
}

/** Ids of the app's own stand-ins: the time, moved on where two posts share a millisecond. */
function useTemporaryIds(): () => { id: string; now: number } {
  // Highest number given so far. With the clock at 1000 for two posts, the first gets `new-1000`
  // and the second `new-1001`; a clock set back cannot repeat an id either.
  const last = useRef(0);
  return useCallback(() => {
    const now = Math.max(Date.now(), last.current + 1);
    last.current = now;
    return { id: `new-${now}`, now };
  }, []);
}

/**
 * The comment block's state: folded or shown (the article screen may open it shown), the list
 * read from the legacy API each time it is shown, and the writer of new comments.
 */
export function useArticleComments(wordpressId: number | string | null | undefined, onShow?: () => void) {
  const route = useContext(NavigationRouteContext);
  const params = (route?.params ?? {}) as CommentRouteParams;
  const showParam = Boolean(params.showComments);
  const loadingParam = Boolean(params.commentsLoading);

  const [comments, setComments] = useState<CommentRecord[]>([]);
  const [shown, setShown] = useState(showParam);
  const [refreshing, setRefreshing] = useState(loadingParam);
  // Lets the read call the newest `onShow` without listing it as a dependency; as one, a callback
  // made anew on each render would start the read again each time.
  const onShowRef = useRef(onShow);
  useEffect(() => {
    onShowRef.current = onShow;
  }, [onShow]);
  const nextTemporary = useTemporaryIds();

  // New route parameters: once shown the block stays shown.
  const [seenParams, setSeenParams] = useState({ showParam, loadingParam });
  // State is set during the render, which React allows when guarded: `seenParams` then equals the
  // parameters, so the second pass skips this block. `shown` is only raised here, while
  // `refreshing` follows its parameter both ways.
  if (seenParams.showParam !== showParam || seenParams.loadingParam !== loadingParam) {
    setSeenParams({ showParam, loadingParam });
    if (showParam) setShown(true);
    setRefreshing(loadingParam);
  }

  useEffect(() => {
    if (!shown) return undefined;
    // Cancelling stops work that has not begun; a request already sent is disowned through this
    // flag, so a late reply for an earlier `wordpressId` cannot overwrite the newer list.
    let live = true;
    const cancel = afterInteractions(() => {
      void ApiClient.get(`comments/for/${pathSegment(wordpressId ?? '')}`, LegacyVersions.v4_1).then(
        (body) => {
          if (!live) return;
          setRefreshing(false);
          if (!Array.isArray(body)) {
            error.logError(new Error(`No comment list for post ${String(wordpressId)}`));
            error.notifyUser(READ_FAILED);
            return;
          }
          setComments(
            body.map(commentRecordOf).filter((comment): comment is CommentRecord => comment !== undefined),
          );
          onShowRef.current?.();
        },
      );
    });
    return () => {
      live = false;
      cancel();
    };
  }, [shown, wordpressId]);

  const show = useCallback(() => {
    setShown(true);
    setRefreshing(true);
  }, []);

  const postComment = useCallback<PostComment>(
    async (variables) => {
      try {
        await GraphQLClient.mutate({ mutation: CREATE_COMMENT, variables });
        const { id, now } = nextTemporary();
        // Works on the list as it is when the mutation completes, since a read or another post may
        // have changed it during the wait.
        setComments((list) => withComment(list, temporaryComment(variables, id, now)));
        showAlert(POSTED_TITLE, POSTED_MESSAGE, [{ text: POSTED_BUTTON }]);
        return true;
      } catch (failure) {
        error.logError('Comment not posted', failure);
        error.notifyUser(POST_FAILED);
        return false;
      }
    },
    [nextTemporary],
  );

  return { comments, shown, refreshing, show, postComment };
}

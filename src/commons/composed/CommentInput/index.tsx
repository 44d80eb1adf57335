import { Image } from 'expo-image';
import { NavigationContext } from '@react-navigation/native';
import { memo, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, TextInput, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/commons/simple/AppText';
import { Icon } from '@/commons/simple/Icon';
import { createComment } from '@/services/PostService';
import { countOnPost } from '@/store/postStatus';
import { Colors } from '@/theme';
import type { ApiResponse, Comment, Quote } from '@/types/models';
import { useIntentKey } from '@/utils/intentKey';
import { focusIsFree, holdsFocus } from '@/utils/keyboard';
import { quotesInText } from '@/utils/mentions';
import { isApiStatusSuccess } from '@/utils/useApiStatusSuccess';

import { CommentInputStrings } from './strings';
import styles, { SEND_ICON_COLOR } from './styles';
import { TagUsersList, type ReplyTag } from './TagUsersList';

export { TagUsersList, type ReplyTag, type TagUsersListProps } from './TagUsersList';

export interface CommentInputProps {
  user?: { photo?: string } | null;
  postId: string;
  inputOnFocus?: boolean;
  replyTag?: ReplyTag;
  setReplyTag?: (replyTag: ReplyTag) => void;
  /** The parent's copy of the text; the input keeps its own. */
  currentTextInput?: string | false;
  setCurrentTextInput?: (text: string) => void;
  commentCounter?: number;
  setCommentCounter?: (count: number) => void;
  handleUpdateCommentList?: (id: string, comment: string, quotes: Quote[]) => void;
}

async function send(
  postId: string,
  comment: string,
  quotes: Quote[],
  key: string,
): Promise<ApiResponse<Comment>> {
  try {
    return await createComment(postId, comment, quotes, key);
  } catch {
    return {};
  }
}

const FOCUS_TICK_MS = 50;
const FOCUS_TICKS = 20;

function CommentInputBase({
  user,
  postId,
  inputOnFocus = false,
  replyTag,
  setReplyTag,
  setCurrentTextInput,
  commentCounter,
  setCommentCounter,
  handleUpdateCommentList,
}: CommentInputProps) {
  const [comment, setComment] = useState('');
  // 'unconfirmed': the last send got no answer, so it may have been posted; a retry won't repeat it.
  const [error, setError] = useState<'failed' | 'unconfirmed'>();
  const intent = useIntentKey();
  const [isSending, setIsSending] = useState(false);
  const [selectedTags, setSelectedTags] = useState<Quote[]>([]);
  const inputRef = useRef<TextInput>(null);
  // A second tap can land before the re-render that shows the first one is on its way.
  const sendingRef = useRef(false);
  // What the field holds now, read when an answer arrives after more typing.
  const commentRef = useRef('');

  const latest = useRef({
    commentCounter,
    setCommentCounter,
    handleUpdateCommentList,
    setCurrentTextInput,
  });
  useLayoutEffect(() => {
    latest.current = {
      commentCounter,
      setCommentCounter,
      handleUpdateCommentList,
      setCurrentTextInput,
    };
  });

  // A screen that is still coming in is hidden, and a hidden field can't take the focus: the
  // field asks for it once its screen is the one shown.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!inputOnFocus) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let unsubscribe: (() => void) | undefined;
    let ticks = 0;
    // The card turns visible, and its content settles, a little after it is focused, at moments
    // nothing reports: for a short while the field takes the focus back whenever nobody holds it.
    const keepFocus = () => {
      const input = inputRef.current;
      if (input && !holdsFocus(input) && focusIsFree()) input.focus();
      if ((ticks += 1) < FOCUS_TICKS) timer = setTimeout(keepFocus, FOCUS_TICK_MS);
    };
    // Once, when the field first shows: coming back to the screen later leaves the focus alone.
    const focusSoon = () => {
      unsubscribe?.();
      timer = setTimeout(keepFocus, 0);
    };
    if (!navigation || navigation.isFocused()) focusSoon();
    else unsubscribe = navigation.addListener('focus', focusSoon);
    return () => {
      clearTimeout(timer);
      unsubscribe?.();
    };
  }, [inputOnFocus, navigation]);

  const changeText = (text: string) => {
    commentRef.current = text;
    setComment(text);
    latest.current.setCurrentTextInput?.(text);
  };

  const sendComment = async () => {
    if (sendingRef.current) return;
    // A blank comment is nothing to post.
    if (comment.trim() === '') return;
    sendingRef.current = true;
    setIsSending(true);
    setError(undefined);
    const quotes = quotesInText(comment, selectedTags);
    const result = await send(postId, comment, quotes, intent.keyFor({ postId, comment, quotes }));
    if (isApiStatusSuccess(result.status)) {
      intent.done();
      const parent = latest.current;
      parent.setCommentCounter?.((parent.commentCounter ?? 0) + 1);
      // Every view of the post counts the comment, the card under this screen too.
      countOnPost(postId, 'commentsCount', 1);
      parent.handleUpdateCommentList?.(
        result.data?._id ?? '',
        result.data?.comment ?? comment,
        result.data?.quotes ?? quotes,
      );
      setError(undefined);
      // Text typed while the comment was on its way is the start of the next one: it stays.
      if (commentRef.current === comment) {
        changeText('');
        // Mentions chosen for this comment don't carry over to the next.
        setSelectedTags([]);
      }
    } else {
      setError(result.status === undefined ? 'unconfirmed' : 'failed');
    }
    Keyboard.dismiss();
    sendingRef.current = false;
    setIsSending(false);
  };

  return (
    <View style={styles.container}>
      <TagUsersList
        comment={comment}
        setComment={changeText}
        selectedTags={selectedTags}
        setSelectedTags={setSelectedTags}
        replyTag={replyTag}
        setReplyTag={setReplyTag}
      />
      <View style={styles.row}>
        <Image
          accessibilityIgnoresInvertColors
          accessibilityLabel=""
          source={user?.photo ? { uri: user.photo } : undefined}
          style={styles.avatar}
          cachePolicy="memory-disk"
        />
        <Pressable
          // Only a larger target for the field; the field itself is what assistive tech reaches.
          accessible={false}
          accessibilityRole="none"
          accessibilityLabel={CommentInputStrings.addComment}
          style={styles.inputArea}
          onPress={() => inputRef.current?.focus()}
        >
          <TextInput
            ref={inputRef}
            testID="comment-input"
            accessibilityLabel={CommentInputStrings.addComment}
            style={[styles.input, comment ? styles.inputFilled : styles.inputEmpty]}
            multiline
            value={comment}
            placeholder={CommentInputStrings.addComment}
            placeholderTextColor={Colors.grey0_100}
            keyboardAppearance="light"
            autoFocus={inputOnFocus}
            onChangeText={changeText}
            onFocus={() => setError(undefined)}
          />
          <TouchableOpacity
            testID="comment-send"
            accessibilityRole="button"
            accessibilityLabel={CommentInputStrings.send}
            accessibilityState={{ busy: isSending }}
            style={styles.send}
            onPress={() => void sendComment()}
          >
            <Icon
              name={isSending ? 'send_comment_waiting' : 'send_comment'}
              width={24}
              height={24}
              color={SEND_ICON_COLOR}
            />
          </TouchableOpacity>
        </Pressable>
      </View>
      {error ? (
        <AppText testID="comment-error" accessibilityRole="alert" style={styles.error}>
          {error === 'unconfirmed'
            ? CommentInputStrings.unconfirmedComment
            : CommentInputStrings.errorCommentingPost}
        </AppText>
      ) : null}
    </View>
  );
}

export const CommentInput = memo(CommentInputBase);

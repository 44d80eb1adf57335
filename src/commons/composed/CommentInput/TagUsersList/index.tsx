/*
 * Suggests users for the mention being edited in a comment and records the ones chosen. Each
 * change of the text compares its mentions with the previous ones, and a changed mention starts a
 * search whose answer fills the panel. Choosing a row, or receiving a reply tag, rewrites the
 * parent's text and adds to its list of chosen tags. The text and the chosen tags belong to the
 * parent; the refs here carry the last mentions, the edited position and the search generation
 * between renders.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/commons/simple/AppText';
import { LoadingSpinner } from '@/commons/simple/LoadingSpinner';
import { findUsersByName } from '@/services/UserService';
import type { Quote, UserSummary } from '@/types/models';
import { appendMention, completeMention, findMentions, hasQuote } from '@/utils/mentions';

import { TagUsersListStrings } from './strings';
import styles, { SPINNER_COLOR } from './styles';

/** A mention a parent wants added (a reply); an empty `id` means none. */
export interface ReplyTag {
  id: string;
  tag: string;
}

export interface TagUsersListProps {
  comment: string;
  setComment: (comment: string) => void;
  selectedTags: Quote[];
  setSelectedTags: (tags: Quote[]) => void;
  replyTag?: ReplyTag;
  setReplyTag?: (replyTag: ReplyTag) => void;
}

type Suggestion = UserSummary & { _id: string };

/** The last position at which the mentions differ from the previous ones; undefined when none does. */
function changedPosition(
  previous: readonly string[],
  current: readonly string[],
): number | undefined {
  for (let p = previous.length - 1; p >= 0; p -= 1) {
    if (current[p] !== previous[p]) return p;
  }
  return undefined;
}

/**
 * Never rejects: a failed request or an answer that isn't an array becomes an empty list, so the
 * caller's `then` runs and can end the searching state.
 */
async function search(mention: string): Promise<Suggestion[]> {
  try {
    const answer: unknown = await findUsersByName(mention);
    return Array.isArray(answer) ? (answer as Suggestion[]) : [];
  } catch {
    return [];
  }
}

interface SuggestionRowProps {
  user: Suggestion;
  onChoose: (id: string, tag: string) => void;
}

const SuggestionRow = memo(function SuggestionRow({ user, onChoose }: SuggestionRowProps) {
  return (
    <TouchableOpacity
      testID={`mention-${user.tag}`}
      accessibilityRole="button"
      accessibilityLabel={`${TagUsersListStrings.mention} @${user.tag}`}
      style={styles.TouchableTag}
      onPress={() => onChoose(user._id, user.tag)}
    >
      <AppText style={styles.tag}>@{user.tag}</AppText>
    </TouchableOpacity>
  );
});

function TagUsersListBase({
  comment,
  setComment,
  selectedTags,
  setSelectedTags,
  replyTag,
  setReplyTag,
}: TagUsersListProps) {
  const [suggestions, setSuggestions] = useState<Suggestion[]>([]);
  const [isSearching, setIsSearching] = useState(false);
  const [isListVisible, setIsListVisible] = useState(false);

  const previousMentions = useRef<string[]>([]);
  const changedIndex = useRef<number | undefined>(undefined);
  const chosenTag = useRef('');
  // Only the latest search may fill the panel: an older answer, or one that comes after a choice, is stale.
  const searchGeneration = useRef(0);

  const latest = useRef({ comment, selectedTags, setComment, setSelectedTags, setReplyTag });
  useLayoutEffect(() => {
    // Refreshed in a layout effect, which runs before the passive effects below, so they read this
    // render's props without listing them as dependencies. The callbacks can then keep one
    // identity, which the memoized rows rely on.
    latest.current = { comment, selectedTags, setComment, setSelectedTags, setReplyTag };
  });

  useEffect(() => {
    const current = findMentions(comment);
    const changed = changedPosition(previousMentions.current, current);
    changedIndex.current = changed;
    previousMentions.current = current;
    const mention = changed === undefined ? undefined : current[changed];
    if (mention === undefined) {
      setIsListVisible(false);
      return;
    }
    setIsListVisible(true);
    // Completing a mention changes the text and brings the effect back here; the tag just chosen
    // needs no new search.
    if (mention === `@${chosenTag.current}`) return;
    const generation = ++searchGeneration.current;
    setIsSearching(true);
    void search(mention).then((found) => {
      if (generation !== searchGeneration.current) return;
      setSuggestions(found);
      setIsSearching(false);
    });
  }, [comment]);

  /** Adds a mention to the chosen ones; false when one of that tag is chosen already. */
  const remember = useCallback((id: string, tag: string) => {
    const { selectedTags: chosen, setSelectedTags: setChosen } = latest.current;
    // Chosen mentions are unique by tag, not by id.
    if (hasQuote(chosen, tag)) return false;
    setChosen([...chosen, { tag, _id: id }]);
    chosenTag.current = tag;
    return true;
  }, []);

  const chooseMention = useCallback(
    (id: string, tag: string) => {
      // Somebody already mentioned: the text keeps what was typed and the suggestions stay.
      if (!remember(id, tag)) return;
      const index = changedIndex.current;
      if (index !== undefined)
        latest.current.setComment(completeMention(latest.current.comment, index, tag));
      // Disowns a search still in flight. Its answer will be dropped before it can end the
      // searching state, so that is reset here by hand.
      searchGeneration.current += 1;
      setIsSearching(false);
      setIsListVisible(false);
      setSuggestions([]);
    },
    [remember],
  );

  const replyId = replyTag?.id;
  const replyName = replyTag?.tag;
  useEffect(() => {
    // Clearing the reply below runs this effect again with empty strings, and this guard stops
    // that second pass.
    if (!replyId || !replyName) return;
    latest.current.setComment(appendMention(latest.current.comment, replyName));
    remember(replyId, replyName);
    // Cleared so that the same reply can be asked for again.
    latest.current.setReplyTag?.({ id: '', tag: '' });
  }, [replyId, replyName, remember]);

  // The panel can be marked visible before any answer has arrived, so an empty list also draws
  // nothing. The spinner therefore only replaces suggestions from an earlier search.
  if (!isListVisible || suggestions.length === 0) return null;

  return (
    <View testID="tag-users-list" style={styles.TagUsersContainer}>
      {isSearching ? (
        <LoadingSpinner size="small" color={SPINNER_COLOR} style={styles.spinner} />
      ) : (
        <ScrollView keyboardShouldPersistTaps="always">
          {suggestions
            .filter((user) => Boolean(user.tag))
            .map((user) => (
              <SuggestionRow key={user._id} user={user} onChoose={chooseMention} />
            ))}
        </ScrollView>
      )}
    </View>
  );
}

export const TagUsersList = memo(TagUsersListBase);

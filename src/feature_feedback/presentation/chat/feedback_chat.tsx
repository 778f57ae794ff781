/*
 * Draws one feedback thread as a list grouped by day, with the message input laid over its bottom
 * edge, and sends what is typed or picked. The cubit's state decides the body: a thread, the
 * message of a load that failed, or a spinner. The text and the picture live in two notifiers held
 * by `FeedbackChat`, which the input and the attach button share with the send step. Sending hands
 * both to the cubit, which reloads the thread itself, and they are cleared only after it has
 * answered true.
 */
import AttachFileIcon from '@mui/icons-material/AttachFile';
import { Box, IconButton, Typography } from '@mui/material';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ChatField } from '../../../core/component/chat_field';
import { ErrorDialog } from '../../../core/component/error_dialog';
import { Loading } from '../../../core/component/loading';
import { LoadingProfilePicture } from '../../../core/component/loading_profile_picture';
import { PhotoPicker } from '../../../core/component/photo_picker';
import { VirtualList } from '../../../core/component/virtual_list';
import { useCubitListener, useCubitState } from '../../../core/cubit/use_cubit';
import { platform } from '../../../core/platform/platform_services';
import { AppColors } from '../../../core/theme/app_colors';
import { TextController } from '../../../core/util/text_controller';
import { useMountedRef } from '../../../core/util/use_mounted_ref';
import { useValueListenable } from '../../../core/util/use_value_listenable';
import { ValueNotifier } from '../../../core/util/value_notifier';
import { useCatalogue } from '../../../l10n/localization_scope';
import { CreateFeedbackReplyParams } from '../../domain/repository/feedback_repository';
import { feedbackTexts } from '../../l10n';
import { ChatBubble } from './chat_bubble';
import {
  FeedbackThreadError,
  FeedbackThreadInitial,
  type FeedbackThreadCubit,
  type FeedbackThreadState,
} from './feedback_thread_cubit';
import { formatDate, getGroupedMessage, type ChatItem } from './group_chats_by_date';

/** The thread a state shows: its own, or the one kept through a failed send. */
export function shownThread(state: FeedbackThreadState): FeedbackThreadInitial | undefined {
  if (state instanceof FeedbackThreadInitial) return state;
  // The loading state and the found-but-not-loaded state both end as undefined here, which the
  // chat draws as a spinner.
  return state instanceof FeedbackThreadError ? state.thread : undefined;
}

/** Whether there is something to send: any text, blanks included, or a picture. */
export const submittable = (text: string, picture: File | undefined) => text !== '' || picture !== undefined;

function DateHeader({ dayKey }: { dayKey: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: '8px' }}>
      <Typography
        sx={{
          fontSize: 12,
          color: AppColors.navy,
          bgcolor: AppColors.lightGrey,
          borderRadius: '10px',
          px: '10px',
        }}
      >
        {formatDate(dayKey)}
      </Typography>
    </Box>
  );
}

interface ChatListProps {
  items: readonly ChatItem[];
  ownUserId?: string;
  senderPictures: boolean;
  /**
   * Attached by `VirtualList`; `FeedbackChat` owns it so that it can scroll the list after a send.
   */
  scrollRef: React.RefObject<HTMLDivElement | null>;
}

/** Room under the last message, which the message input lies over. */
const INPUT_SPACE = 100;

/** The messages by day, drawing only those in view. */
function ChatList({ items, ownUserId, senderPictures, scrollRef }: ChatListProps) {
  const screenWidth = window.innerWidth;
  // A window 400 wide gives 310. Beside another person's bubble, the 40 px picture, the 5 px gap
  // and the row's 10 px padding on both sides take 65 of the 90 kept free.
  const maxWidth = screenWidth - 90;
  // A header's key is its day string. That stays unique because the grouping gives each day a
  // single header, even when replies of different days alternate.
  const keys = useMemo(() => items.map((item) => (typeof item === 'string' ? item : item.id)), [items]);
  const estimateSize = useCallback((index: number) => (typeof items[index] === 'string' ? 36 : 90), [items]);
  const renderRow = (index: number) => {
    const item = items[index];
    // A string item is a day's header; past this line the item is a reply, so its user can be
    // read.
    if (typeof item === 'string') return <DateHeader dayKey={item} />;
    const mine = item.user.id === ownUserId;
    return (
      <Box
        sx={{
          display: 'flex',
          alignItems: 'flex-end',
          justifyContent: mine ? 'flex-end' : 'flex-start',
          gap: '5px',
          px: '10px',
          py: '5px',
        }}
      >
        {senderPictures && !mine && item.user.imageThumbUrl && (
          <LoadingProfilePicture url={item.user.imageThumbUrl} size={40} radius={20} />
        )}
        <ChatBubble reply={item} isMine={mine} maxWidth={maxWidth} screenWidth={screenWidth} />
      </Box>
    );
  };
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <VirtualList
        testId="chat-list"
        keys={keys}
        estimatedRowHeight={estimateSize}
        renderRow={renderRow}
        scrollRef={scrollRef}
        endSpace={INPUT_SPACE}
      />
    </Box>
  );
}

/**
 * Takes the notifier rather than its value because the photo picker is handed the same object. The
 * subscription below makes the dot appear or vanish as soon as the value changes.
 */
function AttachButton({ picture }: { picture: ValueNotifier<File | undefined> }) {
  const texts = useCatalogue(feedbackTexts);
  const chosen = useValueListenable(picture);
  return (
    <IconButton
      aria-label={texts.attachPicture}
      onClick={() => PhotoPicker.showPhotoOptions(platform().imagePicker, picture)}
      sx={{ position: 'relative', color: AppColors.darkGrey }}
    >
      <AttachFileIcon sx={{ fontSize: 25 }} />
      {chosen && (
        <Box
          aria-label={texts.pictureChosen}
          role="img"
          sx={{
            position: 'absolute',
            top: 6,
            right: 6,
            width: 9,
            height: 9,
            borderRadius: '50%',
            bgcolor: AppColors.teal,
          }}
        />
      )}
    </IconButton>
  );
}

interface FeedbackChatProps {
  cubit: FeedbackThreadCubit;
  /** Whose messages stand at the right; none when nobody is signed in. */
  ownUserId?: string;
  /** Others' messages have their sender's picture beside them. */
  senderPictures?: boolean;
}

/**
 * A thread's messages with the message input over their bottom edge. A message being sent stays
 * in the input until it has gone, so a failed send loses nothing.
 */
export function FeedbackChat({ cubit, ownUserId, senderPictures = false }: FeedbackChatProps) {
  const state = useCubitState(cubit);
  // The lazy initialisers build both holders once per mounted chat, so a draft survives every
  // change of the cubit's state.
  const [text] = useState(() => new TextController());
  const [picture] = useState(() => new ValueNotifier<File | undefined>(undefined));
  const [sending, setSending] = useState(false);
  // Subscribed here as well as in the controls, so that `canSend` is worked out again at each
  // change of text or picture.
  const typed = useValueListenable(text);
  const chosen = useValueListenable(picture);
  const scrollRef = useRef<HTMLDivElement>(null);
  const mounted = useMountedRef();

  // A failure opens a dialog even while the thread stays on show. `dismissError` then puts back
  // the kept thread; when there is none, the error state remains and its message fills the body.
  useCubitListener(cubit, (next) => {
    if (next instanceof FeedbackThreadError)
      ErrorDialog.errorDialog(next.message, { then: () => cubit.dismissError() });
  });

  const thread = shownThread(state);
  const items = thread ? getGroupedMessage(thread.replies) : [];

  const send = async () => {
    if (!thread) return;
    // Taken before the await, because the input may hold something else by the time the answer
    // comes.
    const [message, image] = [text.value, picture.value];
    setSending(true);
    const sent = await cubit.createFeedbackReply(
      new CreateFeedbackReplyParams({ feedbackId: thread.feedbackId, message, image }),
    );
    // The chat may have been left during the send; its state and its list are then gone, and there
    // is nothing to update.
    if (!mounted.current) return;
    setSending(false);
    if (!sent) return;
    // Clears only what was sent: if "Hi" went and the field now reads "Hi there", the new text
    // stays. The picture is compared by identity in the same way.
    if (text.value === message) text.setValue('');
    if (picture.value === image) picture.setValue(undefined);
    // The cubit has already awaited its reload before answering true, so this runs after the
    // reloaded state was emitted.
    scrollRef.current?.scrollTo({ top: 0 });
  };

  // The thread is tested before the error, since an error after a failed send carries a thread and
  // must keep showing the list. `canSend` needs a thread because its id goes into the request, and
  // `sending` keeps the same message from being sent twice while the first send is under way.
  return (
    <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
      {thread ? (
        <ChatList items={items} ownUserId={ownUserId} senderPictures={senderPictures} scrollRef={scrollRef} />
      ) : state instanceof FeedbackThreadError ? (
        <Box
          sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', px: '20px' }}
        >
          <Typography sx={{ textAlign: 'center' }}>{state.message}</Typography>
        </Box>
      ) : (
        <Loading />
      )}
      <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
        <ChatField
          controller={text}
          onSend={() => void send()}
          canSend={thread !== undefined && !sending && submittable(typed, chosen)}
          trailing={<AttachButton picture={picture} />}
        />
      </Box>
    </Box>
  );
}

/*
 * Shows the comments of one post and sends new, changed and deleted ones through a cubit. The
 * outer component provides the cubit and starts the first load; the inner one turns its states
 * into a loading sign, a notice or a virtual list, and a listener opens a dialog for errors. Two
 * text controllers last as long as the inner component, one for the new comment and one for
 * whichever row is edited. The editing record switches between the two: while it is set, the
 * new-comment field is not drawn.
 */
import { Box, Typography } from '@mui/material';
import { useState } from 'react';
import { ChatField } from '../../../core/component/chat_field';
import { ErrorDialog } from '../../../core/component/error_dialog';
import { Loading } from '../../../core/component/loading';
import { ScreenAppBar } from '../../../core/component/screen_app_bar';
import { VirtualList } from '../../../core/component/virtual_list';
import { CubitProvider, useCubit } from '../../../core/cubit/cubit_provider';
import { useCubitListener, useCubitState } from '../../../core/cubit/use_cubit';
import { NavigationService } from '../../../core/routes/navigation_service';
import { TextController } from '../../../core/util/text_controller';
import { UserSession } from '../../../core/util/user_session';
import { useMountedRef } from '../../../core/util/use_mounted_ref';
import { useValueListenable } from '../../../core/util/use_value_listenable';
import { useCatalogue } from '../../../l10n/localization_scope';
import type { Reply } from '../../domain/model/reply';
import {
  CreateReplyParams,
  DeleteReplyParams,
  UpdateReplyParams,
} from '../../domain/repository/announcement_repository';
import { announcementTexts } from '../../l10n';
import { ConfirmDeleteDialog } from './confirm_delete_dialog';
import {
  ReplyListScreenCubit,
  ReplyListScreenError,
  ReplyListScreenInitial,
} from './cubit/reply_list_screen_cubit';
import { ReplyEntry, type CommentEditing } from './reply_entry';

export interface ReplyListScreenProps {
  announcementId: string;
}

/** The comments of one post; the user posts new ones and changes or deletes their own. */
export default function ReplyListScreen({ announcementId }: ReplyListScreenProps) {
  return (
    <CubitProvider type={ReplyListScreenCubit} start={(cubit) => void cubit.getReplies(announcementId)}>
      <ReplyList announcementId={announcementId} />
    </CubitProvider>
  );
}

// Room below the last comment, so that the floating comment field never hides it.
const END_SPACE = 100;
/**
 * Key of the extra last row that only makes room. It shares one key list with the reply ids, so it
 * must differ from all of them.
 */
const END_KEY = ' end';

function ReplyList({ announcementId }: ReplyListScreenProps) {
  const texts = useCatalogue(announcementTexts);
  const cubit = useCubit(ReplyListScreenCubit);
  const state = useCubitState(cubit);
  // The initializer function runs only on the first render, so the same controller, and the text
  // in it, survives redraws.
  const [comment] = useState(() => new TextController());
  const [editText] = useState(() => new TextController());
  const [editing, setEditing] = useState<CommentEditing | undefined>(undefined);
  const [sending, setSending] = useState(false);
  // Subscribed here so that typing redraws the screen and updates `canSend`. The edit text is
  // subscribed only in the row's input, so typing there does not redraw the list through this
  // component.
  const typed = useValueListenable(comment);
  const mounted = useMountedRef();
  const ownId = UserSession.getInstance().authUser?.id;

  useCubitListener(cubit, (next) => {
    if (!(next instanceof ReplyListScreenError)) return;
    // An error that carries replies can go back to the list, so closing the dialog dismisses it;
    // without replies there is nothing to show and the screen is popped. An empty list still keeps
    // the screen, since only undefined is tested.
    const keepsScreen = next.replies !== undefined;
    ErrorDialog.errorDialog(next.message, {
      then: () => (keepsScreen ? cubit.dismissError() : NavigationService.get().pop()),
    });
  });

  const send = async () => {
    // Remembered before the wait, to compare afterwards: if "Hi" was sent and the field reads "Hi
    // all" by the time the answer comes, the longer text stays. A failed post also leaves the
    // field as it is.
    const message = comment.value;
    setSending(true);
    const posted = await cubit.createReply(new CreateReplyParams({ announcementId, message }));
    // The user may leave during the request; the state of a closed screen is then left alone.
    if (!mounted.current) return;
    setSending(false);
    if (posted && comment.value === message) comment.setValue('');
  };

  const endEditing = () => {
    setEditing(undefined);
    editText.setValue('');
  };

  const startEditing = (index: number, reply: Reply) => {
    // The input and `stored` start from the same message, so the save button is hidden until
    // something changes.
    editText.setValue(reply.message);
    setEditing({ index, stored: reply.message });
  };

  const saveEdit = (reply: Reply) => {
    // The message is read from the controller here, before `endEditing` empties it; in the other
    // order an empty message would be sent. The input closes at once, without waiting for the
    // answer.
    void cubit.updateReply(
      new UpdateReplyParams({ announcementId, replyId: reply.id, message: editText.value }),
    );
    endEditing();
  };

  const askToDelete = (reply: Reply) => {
    // Drops an unfinished new comment when the dialog opens, even if the user then cancels.
    comment.setValue('');
    void NavigationService.get().showDialog(() => (
      <ConfirmDeleteDialog
        onDelete={() =>
          void cubit.deleteReply(
            new DeleteReplyParams({ announcementId, replyId: reply.id, message: reply.message }),
          )
        }
      />
    ));
  };

  const replies = state instanceof ReplyListScreenInitial ? state.replies : undefined;
  // Falls back to the replies kept in an error, so the list stays visible behind the dialog. An
  // empty list passes `??` and leads to the "no comments" notice, while undefined shows the
  // loading sign.
  const shown = replies ?? (state instanceof ReplyListScreenError ? state.replies : undefined);

  return (
    <Box data-testid="reply-list-screen" sx={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
      <ScreenAppBar title={texts.comments} onBack={() => NavigationService.get().pop()} />
      {shown === undefined ? (
        <Loading />
      ) : shown.length === 0 ? (
        <Typography sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {texts.noComments}
        </Typography>
      ) : (
        <VirtualList
          testId="reply-list"
          keys={[...shown.map((reply) => reply.id), END_KEY]}
          estimatedRowHeight={80}
          renderRow={(index) =>
            index === shown.length ? (
              <Box sx={{ height: END_SPACE }} />
            ) : (
              <ReplyEntry
                reply={shown[index]}
                own={shown[index].user.id === ownId}
                editing={editing}
                index={index}
                editText={editText}
                onEdit={() => startEditing(index, shown[index])}
                onDelete={() => askToDelete(shown[index])}
                onSave={() => saveEdit(shown[index])}
                onStopEditing={endEditing}
              />
            )
          }
        />
      )}
      {editing === undefined && (
        <Box sx={{ position: 'fixed', left: 0, right: 0, bottom: 0 }}>
          <ChatField
            controller={comment}
            onSend={() => void send()}
            canSend={typed !== '' && !sending}
            hintText={texts.writeAComment}
          />
        </Box>
      )}
    </Box>
  );
}

// The one-value editors open as swipe-closable modal pages and close with their result.
export {
  closeModal as closeEditor,
  presentSwipeModal as editInModal,
} from '../../core/modal/swipe-modal';

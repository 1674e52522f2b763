/*
 * Names the message form's route for registration and for opening it.
 */
import { route } from '../../framework/routes/Route';

export const messagesRoutes = {
  sendMessage: route('irjonNekunk'),
};

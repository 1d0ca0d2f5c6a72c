/*
 * Gives the notification list its label, under one flat key.
 */
import type { TextTable } from '../types';

const notifications: TextTable = {
  'notifications.listLabel': 'Bildirim listesi',
};

export default notifications;

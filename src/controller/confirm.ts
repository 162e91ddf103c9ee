/** The controller's yes/no question: the in-page card shared with the activity layer. */
export * from '../common/confirm';

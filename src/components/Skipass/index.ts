export { Skipass } from './Skipass';
export { Prices, type PricesProps } from './Prices';
export { TicketBand } from './TicketBand';

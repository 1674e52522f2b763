/*
 * Holds the calculator's route, shared by registration and navigation.
 */
import { route } from '../../framework/routes/Route';

export const realEstateCalculatorRoutes = {
  calculator: route('realEstateCalculator'),
};

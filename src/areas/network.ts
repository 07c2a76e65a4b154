// The network area: customers and their orders, agency orders, training levels, members, their sales
// and orders, and the reports.
import { defineArea } from '@/state/core/area';
import { customerReducer } from '@/state/customer/reducer';
import * as customer from '@/state/customer/sagas';
import { departmentReducer } from '@/state/department/reducer';
import * as department from '@/state/department/sagas';
import { memberListReducer } from '@/state/member/reducer';
import * as member from '@/state/member/sagas';
import { memberHistoryReducer } from '@/state/memberHistory/reducer';
import * as memberHistory from '@/state/memberHistory/sagas';
import { orderAgencyReducer } from '@/state/orderAgency/reducer';
import * as orderAgency from '@/state/orderAgency/sagas';
import { staticDetailReducer, staticReducer } from '@/state/report/reducer';
import * as report from '@/state/report/sagas';
import { trainingReducer } from '@/state/training/reducer';
import * as training from '@/state/training/sagas';

/**
 * Slices and handlers are not paired by position: there are eight slices and nine handlers. The
 * report module supplies two slices, `e_static_reducer` and `e_staticDetail_reducer`, with one
 * handler for each, while `memberHistory` has two handlers and a single slice. The slice keys do
 * not follow one pattern (`e_trainning_reducer`, `e_get_list_member`) and differ from the
 * reducers' names, so code that reads a slice by its key has to use the spelling given here;
 * renaming a key means changing its readers too.
 */
export default defineArea({
  name: 'network',
  slices: {
    e_customer_reducer: customerReducer,
    e_orderAgency_reducer: orderAgencyReducer,
    e_trainning_reducer: trainingReducer,
    e_get_list_member: memberListReducer,
    e_static_reducer: staticReducer,
    e_department_reducer: departmentReducer,
    e_history_order_members_reducer: memberHistoryReducer,
    e_staticDetail_reducer: staticDetailReducer,
  },
  effectHandlers: [
    customer.getListCustomer,
    orderAgency.getListOrderAgency,
    training.getListLevelTranning,
    member.getListMember,
    report.getListStatic,
    department.getListDepartment,
    memberHistory.getListSales,
    memberHistory.getListOrder,
    report.getListStaticDetail,
  ],
});

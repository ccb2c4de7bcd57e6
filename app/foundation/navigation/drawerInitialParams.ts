// The hazard and leave screens serve drivers and mechanics alike: these name
// the request-cache hooks each copy uses and the routes it opens.
export const drawerInitialParams: Record<string, object> = {
  driverDailyHazard: {
    postHazardApi: 'usePostDailyHazardMutation',
    backScreen: 'driverDailyHazardList',
    getHazardTypeApi: 'useGetHazardFormsQuery',
  },
  driverDailyHazardList: { listGetApi: 'useGetDailyHazardQuery', addScreen: 'driverDailyHazard' },
  driverLeaveApplication: {
    postApi: 'usePostLeaveMutation',
    remainingLeaveApi: 'useGetRemainingLeavesQuery',
    backScreen: 'driverLeaves',
  },
  driverLeaves: {
    api: 'useGetLeavesQuery',
    leaveFormScreen: 'driverLeaveApplication',
    leaveDetailsScreen: 'driverLeaveDetails',
  },
  driverLeaveDetails: { backScreen: 'driverLeaves' },
  mechanicDailyHazard: {
    postHazardApi: 'usePostMechanicDailyHazardMutation',
    backScreen: 'mechanicDailyHazardList',
    getHazardTypeApi: 'useGetMechanicHazardFormsQuery',
  },
  mechanicDailyHazardList: { listGetApi: 'useGetMechanicDailyHazardQuery', addScreen: 'mechanicDailyHazard' },
  mechanicLeaveApplication: {
    postApi: 'usePostMechanicLeaveMutation',
    remainingLeaveApi: 'useGetMechanicRemainingLeavesQuery',
    backScreen: 'mechanicLeaves',
  },
  mechanicLeaves: {
    api: 'useGetMechanicLeavesQuery',
    leaveFormScreen: 'mechanicLeaveApplication',
    leaveDetailsScreen: 'mechanicLeaveDetails',
  },
  mechanicLeaveDetails: { backScreen: 'mechanicLeaves' },
};
